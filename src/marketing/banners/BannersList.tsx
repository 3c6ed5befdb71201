import { CATALOG_PADDING_HORIZONTAL } from '../../catalog/catalogLayout';
import { Carousel } from '../../common/components/carousel/Carousel';
import { initialWindowWidth } from '../../common/layout/initialWindow';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppSelector } from '../../core/store/useAppSelector';
import { BannerItem } from './BannerItem';
import { PREVIEW_GAP, useBannersContext } from './BannersContext';
import { useBannersData } from './useBannersData';

export const AUTOPLAY_INTERVAL = 5000;

/**
 * Where the row's slider lies: it spans the window, from the left edge of the catalogue's inset
 * header, so that tiles scrolled aside stay visible to the window's edges. The new format starts its
 * strip at the header's inset; the legacy one centres the tile in place in the window, its
 * neighbours showing on both sides.
 */
export function bannersRowGeometry(legacy: boolean, windowWidth: number, tileWidth: number) {
  const itemWidth = tileWidth + PREVIEW_GAP;
  const leadingInset = legacy ? (windowWidth - tileWidth) / 2 : CATALOG_PADDING_HORIZONTAL;
  return {
    itemWidth,
    sliderWidth: windowWidth,
    marginLeft: -CATALOG_PADDING_HORIZONTAL,
    leadingInset,
    // The last tile's gap lies inside its slot.
    trailingInset: legacy ? windowWidth - leadingInset - itemWidth : CATALOG_PADDING_HORIZONTAL - PREVIEW_GAP,
  };
}

/** The row of banner tiles: a plain strip, or for the legacy format a looping, self-advancing one. */
export function BannersList() {
  const { width } = useWindowSize();
  const { bannerPreviewWidth, bannersHeight } = useBannersContext();
  const { banners } = useBannersData();
  const legacy = useCompanySelector((slice) => slice.isLegacyBannerFormat, false);
  const domain = useAppSelector((state) => state.app.settings?.domain ?? '');
  // The legacy slider keeps the window's width at start-up.
  const geometry = bannersRowGeometry(legacy, legacy ? initialWindowWidth : width, bannerPreviewWidth);
  return (
    <Carousel
      // Built anew when the format or the partner's domain changes.
      key={`${String(legacy)}:${domain}`}
      testID="banners-list"
      data={banners}
      keyExtractor={(banner, index) => banner.id ?? String(index)}
      renderItem={({ item }) => <BannerItem item={item} />}
      itemWidth={geometry.itemWidth}
      sliderWidth={geometry.sliderWidth}
      leadingInset={geometry.leadingInset}
      trailingInset={geometry.trailingInset}
      height={bannersHeight}
      loop={legacy}
      autoplay={legacy}
      autoplayInterval={AUTOPLAY_INTERVAL}
      snap={legacy}
      style={{ marginLeft: geometry.marginLeft }}
    />
  );
}
