/*
 * Draws three flat boxes spaced like the banner tiles while the row has no answer yet. Sizes come
 * from the banners context, so a `BannersProvider` must stand above it; without one the boxes have
 * no width or height.
 */
import { View } from 'react-native';

import { scale } from '../../common/layout/scale';
import { PREVIEW_GAP, useBannersContext } from './BannersContext';

/** The fixed palette's placeholder grey. */
const PLACEHOLDER = '#EAEAEA';

/** Three placeholder tiles of the banner preview size, not animated. */
export function BannersLoader() {
  const { bannerPreviewWidth, bannerPreviewHeight } = useBannersContext();
  // With tiles 103 wide and a gap of 8 the boxes start at 0, 111 and 222; what passes the row's
  // edge is cut off.
  return (
    <View style={{ height: bannerPreviewHeight, overflow: 'hidden' }} testID="banners-loader">
      {[0, 1, 2].map((index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: index * (bannerPreviewWidth + PREVIEW_GAP),
            width: bannerPreviewWidth,
            height: bannerPreviewHeight,
            borderRadius: scale(10),
            backgroundColor: PLACEHOLDER,
          }}
        />
      ))}
    </View>
  );
}
