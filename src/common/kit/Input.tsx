/*
 * Draws a text field with a caption below it that slides and fades in. Focus is tracked here and,
 * with size, type and editability, forms the look that `inputStyles` resolves against the theme.
 * One animated value between 0 and 1 drives the caption's margin and opacity, and the caption's
 * measured height feeds back into that margin. The numeric and multi-line variants reuse the same
 * view with other defaults.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { Theme, ThemeGetters } from '../theme/Theme';
import { useStyle } from '../theme/useStyle';
import { ownFocusLook } from './ownFocusLook';
import { Typography } from './Typography';

export type InputSize = 'small' | 'medium' | 'large';

/**
 * `style` is for the text field itself; `containerStyle` is for the wrapper around field and
 * caption.
 */
export interface InputProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  captionMessage?: string;
  showCaption?: boolean;
  type?: 'error' | 'normal';
  size?: InputSize;
  password?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
}

interface InputLook {
  size: InputSize;
  type: 'error' | 'normal';
  editable: boolean;
  focused: boolean;
}

/**
 * Multiples of the theme's main padding: 20 gives 11 for small, 15 for medium and 16 for large, on
 * all four sides.
 */
const paddingFactors: Record<InputSize, number> = { small: 0.55, medium: 0.75, large: 0.8 };
export const captionAnimationDuration = 150;

export function inputStyles(theme: Theme, look: InputLook, getters: ThemeGetters) {
  const padding = theme.styles.constants.mainPadding * paddingFactors[look.size];
  // The border colour is set up to three times and the last one wins: error over focused over
  // normal. A field in error therefore keeps its error colour while it has the focus.
  const input: TextStyle = {
    borderWidth: 1,
    borderColor: getters.colorGetter('border'),
    color: getters.colorGetter('secondary'),
    flex: 1,
    paddingLeft: padding,
    paddingRight: padding,
    paddingTop: padding,
    paddingBottom: padding,
    ...getters.typographyGetter(look.size === 'large' ? 'h3' : 'regular'),
    ...getters.shapeGetter('rounded'),
    ...getters.fontGetter('medium'),
    ...(look.focused ? { borderColor: getters.colorGetter('borderFocused') } : null),
    ...(look.type === 'error' ? { borderColor: getters.colorGetter('error') } : null),
    ...(look.editable ? null : { backgroundColor: getters.colorGetter('backgroundInactive') }),
  };
  const caption: TextStyle = {
    color: getters.colorGetter(look.type === 'error' ? 'error' : 'textSecondary'),
  };
  return {
    input,
    caption,
    constants: { fontSize: theme.styles.constants.fontSize.regular, captionMarginTop: 6 },
  };
}

function InputView({
  style,
  containerStyle,
  captionStyle,
  editable = true,
  captionMessage,
  showCaption = false,
  type = 'normal',
  size = 'large',
  password = false,
  onFocus,
  onBlur,
  ...rest
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // Zero until the first layout reports the height; the hidden margin is computed again once it is
  // known.
  const [captionHeight, setCaptionHeight] = useState(0);
  const look = useMemo(() => ({ size, type, editable, focused }), [size, type, editable, focused]);
  const [styles, theme] = useStyle(inputStyles, look);

  // Both a non-empty message and `showCaption` are needed.
  const visible = !!captionMessage && showCaption;
  // Starting at the target shows a caption that is visible on mount at once, without sliding in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Changes of the message alone do not restart the animation; it depends on whether the caption
  // is visible.
  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: captionAnimationDuration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, visible]);

  // Hidden, the negative margin cancels the caption's height, so it takes no room. With a height
  // of 18, the margin runs from -18 to 6 and the space used from 0 to 24. Opacity stays at 0 until
  // 0.6 of the way, so the text does not show while it still overlaps the field; at 0.8 it is 0.5.
  const captionArea = useMemo(
    () => ({
      marginTop: shown.interpolate({
        inputRange: [0, 1],
        outputRange: [-captionHeight, styles.constants.captionMarginTop],
      }),
      opacity: shown.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 0, 1] }),
    }),
    [shown, captionHeight, styles.constants.captionMarginTop],
  );

  // The caption stays mounted while hidden, which lets its height be measured before it slides in.
  // It ignores touches, as it lies over the field when collapsed.
  return (
    <View style={[layout.container, containerStyle]}>
      <View style={layout.field}>
        <TextInput
          placeholderTextColor={theme.colors.inactiveText}
          style={[styles.input, ownFocusLook, style]}
          secureTextEntry={password}
          editable={editable}
          {...rest}
          onFocus={(event) => {
            // The own state is updated before the caller's handler runs, so passing `onFocus` does
            // not disable the focus look; `onBlur` works the same way.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
        />
      </View>
      <Animated.View
        pointerEvents="none"
        style={captionArea}
        onLayout={(event: LayoutChangeEvent) => setCaptionHeight(event.nativeEvent.layout.height)}
      >
        <Typography
          weight="medium"
          color="textSecondary"
          size={styles.constants.fontSize}
          numberOfLines={2}
          style={[styles.caption, captionStyle]}
        >
          {captionMessage}
        </Typography>
      </Animated.View>
    </View>
  );
}

const layout = StyleSheet.create({
  container: { flex: 1 },
  field: { flexDirection: 'row' },
});

/** A numeric input: the phone keypad unless the caller names another keyboard. */
export function NumericInput(props: InputProps) {
  // The spread comes last, so a `keyboardType` from the caller replaces the phone keypad.
  return <InputView keyboardType="phone-pad" {...props} />;
}

/**
 * The four lines and the top alignment are defaults as well, which the caller's props can
 * override.
 */
function Textarea(props: InputProps) {
  return <InputView multiline numberOfLines={4} textAlignVertical="top" {...props} />;
}

/** The kit's text input with a caption that slides in under the field. */
export const Input = Object.assign(InputView, { Numeric: NumericInput, Textarea });
