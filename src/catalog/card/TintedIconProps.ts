import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A one-colour icon of the card: its picture drawn in the given colour, at a square size. */
export interface TintedIconProps {
  source: ImageSourcePropType;
  size: number;
  colour: string;
  style?: StyleProp<ViewStyle>;
}
