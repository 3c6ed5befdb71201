/*
 * Stacks three layers: an outer view for shadow, dimming and the caller's `style`, a touchable
 * holding the gradient face, and a veil with a spinner over both while loading. The stops come
 * from `gradientColors`, which gets the theme's primary colour and the caller's list.
 */
import Color from 'color';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/useTheme';
import { ActivityIndicator } from '../text/ActivityIndicator';
import { gradientColors } from './gradientColors';
import { LinearGradient } from './LinearGradient';

export interface GradientButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  size?: 'lg';
  style?: StyleProp<ViewStyle>;
  shadow?: boolean;
  /**
   * A missing or empty list falls back to the primary colour's two turned hues; a single colour
   * gives a flat face.
   */
  colors?: readonly string[];
  squareWrap?: boolean;
  /**
   * Only adds the veil; the dimming and the press guard follow `disabled`.
   */
  loading?: boolean;
  /**
   * Laid over the face's own padding and radius, whereas `style` goes to the outer view.
   */
  containerstyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * Square wrapping repeats the vertical padding sideways, so a square child keeps a square face: a
 * child of 20 gives 44 by 44 (12 + 20 + 12), or 48 by 48 when large.
 */
function horizontalPadding(squareWrap: boolean, large: boolean): number {
  if (!squareWrap) return 30;
  return large ? 14 : 12;
}

/** A rounded button whose face is a linear gradient, by default of the primary colour. */
export default function GradientButton({
  children,
  onPress,
  disabled = false,
  size,
  style,
  shadow = false,
  colors,
  squareWrap = false,
  loading = false,
  containerstyle,
  testID,
}: GradientButtonProps) {
  const theme = useTheme();
  const large = size === 'lg';
  const face: ViewStyle = {
    borderRadius: 28,
    paddingVertical: large ? 14 : 12,
    paddingHorizontal: horizontalPadding(squareWrap, large),
  };
  return (
    <View style={[styles.outer, shadow ? theme.shadows.lighten : null, disabled ? styles.disabled : null, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={disabled ? 0.5 : 0.8}
        hitSlop={HIT_SLOP}
        disabled={disabled}
        onPress={() => {
          // Calls the handler without the press event, which `onPress` does not declare.
          if (!disabled) onPress?.();
        }}
      >
        <LinearGradient
          colors={gradientColors(theme.colors.primary ?? '#000', colors)}
          start={{ x: 0, y: 0.3 }}
          end={{ x: 1, y: 0.8 }}
          style={[face, containerstyle]}
        >
          {children}
        </LinearGradient>
      </TouchableOpacity>
      {loading && (
        <View
          testID={testID ? `${testID}-veil` : undefined}
          style={[styles.veil, { backgroundColor: Color(theme.colors.default).alpha(0.6).rgb().string() }]}
        >
          <ActivityIndicator color={theme.colors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The radius of 28 matches the one in `face`; change them together or the veil's corners stop
 * following the button's.
 */
const styles = StyleSheet.create({
  outer: { backgroundColor: 'transparent', borderRadius: 28 },
  disabled: { opacity: 0.5 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 28,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
