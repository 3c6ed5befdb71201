/*
 * Draws a static vector picture in the two tones of the shared status look, one for the round
 * ground and one for the sign on it.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { statusLook } from './statusLook';

const { light, pictureSize, shade } = statusLook;

/** A warning triangle with an exclamation mark, on a light round ground. */
export function CrashIllustration() {
  // The drawing is laid out in a 155-unit square, so at a pictureSize of 155 one unit is one
  // point. The bar, 8 wide and moved to 73.5, is centred on 77.5 like the dot.
  return (
    <View testID="crash-illustration">
      <Svg width={pictureSize} height={pictureSize} viewBox="0 0 155 155">
        <Circle cx={77.5} cy={77.5} r={77.5} fill={light} />
        <Path
          d="M77.5 34c3.3 0 6.3 1.7 8 4.6l34 59c1.7 2.9 1.7 6.4 0 9.3-1.7 2.9-4.7 4.6-8 4.6h-68c-3.3 0-6.3-1.7-8-4.6-1.7-2.9-1.7-6.4 0-9.3l34-59c1.7-2.9 4.7-4.6 8-4.6z"
          fill="none"
          stroke={shade}
          strokeWidth={6}
          strokeLinejoin="round"
        />
        <Rect width={8} height={30} rx={4} fill={shade} transform="translate(73.5 58)" />
        <Circle cx={77.5} cy={99} r={5} fill={shade} />
      </Svg>
    </View>
  );
}
