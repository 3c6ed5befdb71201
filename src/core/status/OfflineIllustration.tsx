import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface OfflineIllustrationProps {
  width: number;
  height: number;
  testID?: string;
}

const ink = '#171717';
const strike = '#FF4D6D';

/**
 * The offline picture: a Wi-Fi sign struck through. Drawn as vectors so that it stays sharp at
 * whatever size the window gives it; the drawing keeps its square shape within the box ("contain").
 */
export function OfflineIllustration({ width, height, testID }: OfflineIllustrationProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width="100%" height="100%" viewBox="0 0 96 96" preserveAspectRatio="xMidYMid meet">
        <Circle cx={48} cy={75} r={6} fill={ink} />
        <Path d="M36.7 63.7a16 16 0 0 1 22.6 0" fill="none" stroke={ink} strokeWidth={8} strokeLinecap="round" />
        <Path d="M26.8 53.8a30 30 0 0 1 42.4 0" fill="none" stroke={ink} strokeWidth={8} strokeLinecap="round" />
        <Path d="M16.9 43.9a44 44 0 0 1 62.2 0" fill="none" stroke={ink} strokeWidth={8} strokeLinecap="round" />
        <Path d="M16 16L80 80" fill="none" stroke={strike} strokeWidth={6} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
