/*
 * Shows a product picture whole inside the gallery's square, with rounded corners that fit the
 * picture itself and not the square. The picture starts as a full square; its load event then
 * reports the real size, and the stored ratio shrinks one side.
 */
import { memo, useCallback, useState } from 'react';
import { type ImageLoadEvent, View } from 'react-native';

import { loadedPictureSize } from '../../common/components/scaffolds/loadedPictureSize';
import ProgressiveImage from '../../common/components/scaffolds/ProgressiveImage';
import { Images } from '../../common/images/Images';
import { useProductImage } from '../card/useProductImage';
import { useGallerySide } from './gallerySide';

/** One picture fitted into the gallery's square (the screen width less the side margins on a phone). */
export const ProductImage = memo(function ProductImage({
  image,
  image_thumbnail,
}: {
  image?: string | null;
  image_thumbnail?: string | null;
}) {
  const side = useGallerySide();
  const { createProductImageSource } = useProductImage();
  const source = createProductImageSource(image);
  const thumbnail = createProductImageSource(image_thumbnail);
  const uri = source?.uri;
  // The picture's ratio as its own load reports its size (asking for it apart loads it twice).
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  const onLoad = useCallback(
    (event: ImageLoadEvent) => {
      const size = loadedPictureSize(event);
      // The address is kept with the ratio so that a ratio measured for an earlier picture is not
      // applied after the image changes.
      if (uri && size) setRatio({ uri, value: size.width / size.height });
    },
    [uri],
  );
  const aspect = ratio && ratio.uri === uri ? ratio.value : 1;
  // The longer side fills the square. With side 300, a 600 × 400 picture has the ratio 1.5 and
  // becomes 300 × 200; a ratio of 0.5 gives 150 × 300.
  const size = aspect > 1 ? { width: side, height: side / aspect } : { height: side, width: side * aspect };
  return (
    <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' }}>
      <ProgressiveImage
        source={source ?? undefined}
        sourceThumbnail={thumbnail ?? undefined}
        sourceTemplate={Images.templates.product}
        resizeMode="contain"
        borderRadius={10}
        style={size}
        onLoad={onLoad}
      />
    </View>
  );
});
