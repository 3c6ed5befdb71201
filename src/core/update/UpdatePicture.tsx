/*
 * Draws a fixed-size vector picture whose main shapes follow the theme while the clouds, window
 * and flame keep their own colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '../../common/theme/useTheme';

/**
 * Same numbers as the viewBox below, so one path unit is one layout unit; changing one without the
 * other rescales the drawing.
 */
export const UPDATE_PICTURE_SIZE = { width: 282, height: 147 } as const;

/** A rocket rising between two clouds; the hull in the theme's primary colour. */
export function UpdatePicture() {
  const { colors } = useTheme();
  const cloud = '#E9ECF2';
  // Later shapes paint over earlier ones: the window's white disc of radius 10 must precede the
  // grey one of radius 6, which leaves a ring 4 wide.
  return (
    <Svg width={UPDATE_PICTURE_SIZE.width} height={UPDATE_PICTURE_SIZE.height} viewBox="0 0 282 147">
      <Path
        d="M18 118c0-12 10-21 22-21 4-13 16-22 30-22 16 0 29 11 32 26 10 1 18 9 18 19 0 11-9 19-20 19H38c-11 0-20-9-20-21z"
        fill={cloud}
      />
      <Path
        d="M168 124c0-10 8-18 18-18 4-12 15-20 28-20 15 0 27 10 30 24 9 1 16 8 16 17 0 10-8 18-18 18h-56c-10 0-18-9-18-21z"
        fill={cloud}
      />
      <Path d="M141 8c18 16 26 40 24 70l-10 26h-28l-10-26c-2-30 6-54 24-70z" fill={colors.primary} />
      <Path d="M117 78l-16 22 4 14 18-10zM165 78l16 22-4 14-18-10z" fill={colors.primary} opacity={0.7} />
      <Circle cx={141} cy={52} r={10} fill="#FFFFFF" />
      <Circle cx={141} cy={52} r={6} fill={cloud} />
      <Path d="M130 106h22l-4 16c-2 8-12 8-14 0z" fill="#FFB347" />
    </Svg>
  );
}
