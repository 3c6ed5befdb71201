/*
 * Joins a banner tile to a slide-up panel. BottomSlidePanel hands its open function to the tile
 * and its content arguments to a render function, which picks the panel by the banner's type.
 */
import { startupWindow } from '../../common/layout/startupWindow';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { t, translateMap } from '../../localisation';
import type { BannerEntity } from '../banners/BannerEntity';
import { BannerPreview } from '../banners/BannerPreview';
import { BannerType } from '../banners/BannerType';
import { InfoBannerPanel } from './InfoBannerPanel';
import { ProductSetBannerPanel } from './ProductSetBannerPanel';

/**
 * Two thirds of the window height taken at start: 900 gives 600.
 */
const panelHeight = startupWindow.height * 0.6666666666666666;

/** A tile whose press opens the banner's panel; the panel's content is built anew at each opening. */
export function BannerPreviewWithPanel({ item }: { item: BannerEntity }) {
  return (
    <BottomSlidePanel
      heightPanel={panelHeight}
      unmountWhenClose
      testID="banner-slide-panel"
      accessibilityLabel={item.description ?? t(translateMap.screens.catalog.banners.open)}
      content={(args) => {
        // args carries closeHandle, statePanel and panHandlers, which both panels pass on to
        // BasePanel.
        if (item.type === BannerType.InfoBanner) return <InfoBannerPanel data={item} {...args} />;
        if (item.type === BannerType.ProductSetBanner) return <ProductSetBannerPanel data={item} {...args} />;
        // A banner of another type has no panel content; a new type needs its own branch here.
        return null;
      }}
    >
      {(open) => <BannerPreview item={item} onPress={open} />}
    </BottomSlidePanel>
  );
}
