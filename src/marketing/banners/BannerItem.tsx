import { View } from 'react-native';

import { BannerPreviewWithPanel } from '../panels/BannerPreviewWithPanel';
import type { BannerEntity } from './BannerEntity';
import { BannerType } from './BannerType';
import { ClickBannerPreview } from './ClickBannerPreview';
import { StoryBannerPreview } from './StoryBannerPreview';

/** The tile of a banner by its kind; a banner of an unknown kind leaves its slot empty. */
export function BannerItem({ item }: { item: BannerEntity }) {
  return <View style={{ flex: 1 }}>{tileOf(item)}</View>;
}

function tileOf(item: BannerEntity) {
  switch (item.type) {
    case BannerType.ClickBanner:
      return <ClickBannerPreview item={item} />;
    case BannerType.Story:
      return <StoryBannerPreview item={item} />;
    case BannerType.InfoBanner:
    case BannerType.ProductSetBanner:
      return <BannerPreviewWithPanel item={item} />;
    default:
      return null;
  }
}
