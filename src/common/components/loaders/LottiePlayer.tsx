import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './LottiePlayerProps';

/** The Lottie player: on a phone the native view applies the colour filters itself. */
export function LottiePlayer({ source, colorFilters, autoPlay, loop, speed, style, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      colorFilters={colorFilters ? [...colorFilters] : undefined}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
    />
  );
}
