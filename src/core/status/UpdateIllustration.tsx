/*
 * Draws a static vector picture in the two tones of the shared status look, with outlines for the
 * body, fins and window and a solid shape below them.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { statusLook } from './statusLook';

const { light, pictureSize, shade } = statusLook;

/** A rocket with a round window, on a light round ground. */
export function UpdateIllustration() {
  // The coordinates fill a 155-unit square, which the Svg scales to pictureSize. Both fins share
  // one path: its second "M" lifts the pen and starts the right-hand one.
  return (
    <View testID="update-illustration">
      <Svg width={pictureSize} height={pictureSize} viewBox="0 0 155 155">
        <Circle cx={77.5} cy={77.5} r={77.5} fill={light} />
        <Path
          d="M77.5 24c15 12 22 30 21 54l-6 22H62.5l-6-22c-1-24 6-42 21-54z"
          fill="none"
          stroke={shade}
          strokeWidth={5}
          strokeLinejoin="round"
        />
        <Path
          d="M57 78l-13 17 3 15 16-10M98 78l13 17-3 15-16-10"
          fill="none"
          stroke={shade}
          strokeWidth={5}
          strokeLinejoin="round"
        />
        <Circle cx={77.5} cy={60} r={9} fill="none" stroke={shade} strokeWidth={5} />
        <Path d="M68 108h19l-3 12c-1.5 6-11.5 6-13 0z" fill={shade} />
      </Svg>
    </View>
  );
}
