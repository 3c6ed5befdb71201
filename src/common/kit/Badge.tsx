/*
 * Draws a small coloured pill around a value. `Badge` passes its colour name through `useStyle` to
 * `badgeStyles`, which resolves it against the theme, and then lays the caller's style over the
 * result.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Theme, ThemeGetters } from '../theme/Theme';
import { useStyle } from '../theme/useStyle';
import { Box } from './Box';
import { Typography } from './Typography';

export interface BadgeProps {
  value?: string | number;
  /** A theme colour name for the badge. */
  color?: string;
  /** A theme colour name for the value. */
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function badgeStyles(theme: Theme, look: { color: string }, getters: ThemeGetters) {
  // The minimum width equals the height, so a single digit sits in a circle; longer values widen
  // it. The fallback radius of 9 is half the height of 18.
  const badge: ViewStyle = {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getters.colorGetter(look.color) ?? theme.colors.error,
    borderRadius: getters.shapeGetter('circled')?.borderRadius ?? 9,
  };
  return { badge };
}

/** A small pill with a count or a short text. */
export function Badge({ value, color = 'error', textColor = 'background', style, textStyle, testID }: BadgeProps) {
  // The memo keeps one look object until `color` changes, so a new `value` alone does not hand
  // `useStyle` a new argument.
  const [styles] = useStyle(
    badgeStyles,
    useMemo(() => ({ color }), [color]),
  );
  return (
    <Box style={[styles.badge, style]} testID={testID}>
      <Typography size={11} weight="bold" color={textColor} style={textStyle}>
        {value}
      </Typography>
    </Box>
  );
}
