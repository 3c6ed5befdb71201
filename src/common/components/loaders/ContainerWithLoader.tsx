/*
 * Draws content in a themed container and, while loading, lays either a veiled spinner or the
 * caller's own loader over it. The theme's primary colour is normalised to hex, turned into a
 * colour filter for the spinner's outlines and passed to `LottiePlayer` with the animation.
 * `withStyle` supplies `styles` and `theme`, so the exported component asks callers only for the
 * remaining props.
 */
import Color from 'color';
import { type ComponentType, type ReactElement, type ReactNode, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withStyle, type WithStyleProps } from '../../theme/withStyle';
import { compose } from '../compose';
import { LottiePlayer } from './LottiePlayer';
import { spinnerAnimation } from './spinnerAnimation';

export interface ContainerWithLoaderProps {
  showLoader?: boolean;
  /** Do not draw the content at all. */
  hideContent?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** A custom loader in place of the veil and spinner. */
  renderLoader?: () => ReactElement | null;
  smallSize?: boolean;
  testID?: string;
}

export const spinnerSize = 70;
export const smallSpinnerSize = 44;

/**
 * Pins a layer to all four edges of the container, which is positioned `relative` for that
 * purpose.
 */
const cover: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

export const containerWithLoaderStyles = (theme: Theme) => ({
  container: { flex: 1, position: 'relative', backgroundColor: theme.colors.default } satisfies ViewStyle,
  content: { flex: 1 } satisfies ViewStyle,
  cover,
  veil: {
    ...cover,
    backgroundColor: 'rgba(255, 255, 255, .7)',
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  spinner: { width: spinnerSize, height: spinnerSize } satisfies ViewStyle,
  smallSpinner: { width: smallSpinnerSize, height: smallSpinnerSize } satisfies ViewStyle,
});

type Styles = ReturnType<typeof containerWithLoaderStyles>;

/** The theme colour as "#" and six hexadecimal digits, as the spinner's colour filter takes it. */
export function sixDigitHex(colour: string | undefined, fallback = '#4671FF'): string {
  // `Color` throws on a string it cannot parse, so an unreadable colour ends in the fallback just
  // as a missing or empty one does. 'red' gives '#FF0000'.
  try {
    return colour ? Color(colour).hex() : fallback;
  } catch {
    return fallback;
  }
}

function ContainerWithLoaderView({
  showLoader = false,
  hideContent = false,
  children,
  style,
  containerStyle,
  renderLoader,
  smallSize = false,
  testID,
  styles,
  theme,
}: ContainerWithLoaderProps & WithStyleProps<Styles>) {
  const spinner = spinnerAnimation;
  const primary = sixDigitHex(theme.colors.primary);
  // The builder returns a new array on each call; memoising it gives the player the same filters
  // until the primary colour changes.
  const colorFilters = useMemo(() => spinner.createColorFilter({ spinnerOutlines: primary }), [spinner, primary]);
  let loader: ReactNode = null;
  // A custom loader wins over the spinner, and `smallSize` then has no effect. `renderLoader` is
  // called only while `showLoader` is set.
  if (showLoader && renderLoader) {
    loader = (
      <View style={styles.cover} testID="loader-custom">
        {renderLoader()}
      </View>
    );
  } else if (showLoader) {
    loader = (
      <View style={styles.veil} testID="loader-veil">
        <LottiePlayer
          testID="loader-spinner"
          source={spinner.src}
          colorFilters={colorFilters}
          autoPlay
          loop
          speed={1}
          style={smallSize ? styles.smallSpinner : styles.spinner}
        />
      </View>
    );
  }
  // The loader comes after the content so that it is painted on top, which the custom cover relies
  // on as it has no `zIndex`. `hideContent` works independently of `showLoader` and unmounts the
  // children, so their local state is lost; the veil alone leaves them mounted.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {!hideContent && <View style={[styles.content, style]}>{children}</View>}
      {loader}
    </View>
  );
}

/** Content with a spinner in the theme's primary colour over a white veil while something loads. */
export const ContainerWithLoader = compose(withStyle(containerWithLoaderStyles))(
  ContainerWithLoaderView,
) as ComponentType<ContainerWithLoaderProps>;
