/*
 * Draws a card's picture through the shared progressive image and reports the loaded pixel size to
 * the card.
 */
import { memo, useCallback } from 'react';
import { type ImageLoadEvent, StyleSheet } from 'react-native';

import { loadedPictureSize } from '../../common/components/scaffolds/loadedPictureSize';
import ProgressiveImage from '../../common/components/scaffolds/ProgressiveImage';
import type { CardPictureProps } from './CardPictureProps';

/** The card's picture over the template, filling its frame and kept whole. */
function CardPictureView({ uri, template, radius, onSize }: CardPictureProps) {
  // Rebuilt when the address changes, so a size is reported under the address of the render that
  // handed out the handler; a load without an address or a readable size reports nothing.
  const onLoad = useCallback(
    (event: ImageLoadEvent) => {
      const size = loadedPictureSize(event);
      if (uri && size) onSize(uri, size.width, size.height);
    },
    [uri, onSize],
  );
  return (
    <ProgressiveImage
      source={uri ? { uri } : undefined}
      sourceTemplate={template}
      borderRadius={radius}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
    />
  );
}

export const CardPicture = memo(CardPictureView);
