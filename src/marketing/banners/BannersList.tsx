import { Carousel } from '../../common/components/carousel/Carousel';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { useTheme } from '../../common/theme/useTheme';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { useAppSelector } from '../../core/store/useAppSelector';
import { BannerItem } from './BannerItem';
import { PREVIEW_GAP, useBannersContext } from './BannersContext';
import { useBannersData } from './useBannersData';

const AUTOPLAY_INTERVAL = 5000;

/** The row of banner tiles: a plain strip, or for the legacy format a looping, self-advancing one. */
export function BannersList() {
  const theme = useTheme();
  const { width } = useWindowSize();
  const { bannerPreviewWidth, bannersHeight } = useBannersContext();
  const { banners } = useBannersData();
  const legacy = useCompanySelector((slice) => slice.isLegacyBannerFormat, false);
  const domain = useAppSelector((state) => state.app.settings?.domain ?? '');
  const itemWidth = bannerPreviewWidth + PREVIEW_GAP;
  const mainMargin = theme.styles.constants.mainMargin;
  return (
    <Carousel
      // Built anew when the format or the partner's domain changes.
      key={`${String(legacy)}:${domain}`}
      testID="banners-list"
      data={banners}
      keyExtractor={(banner, index) => banner.id ?? String(index)}
      renderItem={({ item }) => <BannerItem item={item} />}
      itemWidth={itemWidth}
      sliderWidth={legacy ? width : width - mainMargin}
      height={bannersHeight}
      loop={legacy}
      autoplay={legacy}
      autoplayInterval={AUTOPLAY_INTERVAL}
      snap={legacy}
      style={legacy ? { marginLeft: -mainMargin + 4, overflow: 'visible' } : { overflow: 'visible' }}
      contentContainerStyle={legacy ? undefined : { width: itemWidth * banners.length - PREVIEW_GAP }}
    />
  );
}
