import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { TintedIconProps } from './TintedIconProps';

function TintedIconView({ source, size, colour, style }: TintedIconProps) {
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[{ width: size, height: size }, style as StyleProp<ImageStyle>, { tintColor: colour }]}
    />
  );
}

/** A one-colour icon of the card, tinted in its colour. */
export const TintedIcon = memo(TintedIconView);
