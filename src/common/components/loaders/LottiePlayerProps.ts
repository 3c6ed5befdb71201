import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieColorFilter, LottieDocument } from './LottieDocument';

export interface LottiePlayerProps {
  source: LottieDocument;
  colorFilters?: readonly LottieColorFilter[];
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** Size and placement of the player; width and height size the drawing. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
