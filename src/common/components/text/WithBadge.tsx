import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Theme } from '../../theme/Theme';
import { withStyle, type WithStyleProps } from '../../theme/withStyle';
import AppText from './AppText';

export interface WithBadgeProps {
  children?: ReactNode;
  value?: ReactNode;
  hide?: boolean;
  /** Offset from the right edge of the children. */
  right?: number;
  /** Offset from the top edge of the children. */
  top?: number;
  /** A plain dot without text. */
  indicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

export const withBadgeStyles = (theme: Theme) => ({
  container: { position: 'relative' } satisfies ViewStyle,
  badge: {
    position: 'absolute',
    minWidth: 16,
    minHeight: 16,
    borderRadius: 9,
    backgroundColor: theme.colors.error,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  } satisfies ViewStyle,
  indicator: { minWidth: 8, minHeight: 8, width: 8, height: 8 } satisfies ViewStyle,
  value: { color: 'white', fontSize: 12, ...theme.fonts.regular },
});

type Styles = ReturnType<typeof withBadgeStyles>;

function WithBadgeView({
  children,
  value,
  hide = false,
  right = -10,
  top = -5,
  indicator = false,
  containerStyle,
  styles,
}: WithBadgeProps & WithStyleProps<Styles>) {
  return (
    <View style={[styles.container, containerStyle]}>
      {children}
      {!hide && (
        // The badge shows whatever the value is (0 and the empty text included); only `hide` removes it.
        <View testID="badge" style={[styles.badge, { right, top }, indicator ? styles.indicator : null]}>
          {!indicator && <AppText style={styles.value}>{value}</AppText>}
        </View>
      )}
    </View>
  );
}

/** Draws its children with a badge in the theme's error colour at their top right. */
export const WithBadge = withStyle(withBadgeStyles)(WithBadgeView);
