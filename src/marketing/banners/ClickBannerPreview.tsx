import { URLHelper } from '../../core/utils/URLHelper';
import type { BannerEntity } from './BannerEntity';
import { BannerPreview } from './BannerPreview';

/** A tile that opens the banner's link. */
export function ClickBannerPreview({ item }: { item: BannerEntity }) {
  return <BannerPreview item={item} onPress={() => void URLHelper.openBannerUrl(item.url)} />;
}
