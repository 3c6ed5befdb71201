import { useEffect, useState } from 'react';
import { Animated, Easing, Image, ImageBackground, Pressable, StyleSheet } from 'react-native';

import { copyTabIndex, useIsCarouselCopy } from '../../common/components/carousel/CarouselCopy';
import { Images } from '../../common/images/Images';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import type { BannerEntity } from './BannerEntity';
import { bannersActions } from './bannersActions';
import { useBannersContext } from './BannersContext';

export interface BannerPreviewProps {
  item: BannerEntity;
  onPress: () => void;
}

const RING = 3;
const RING_FADE_MS = 150;

/** The test id of a banner's tile: the last part of its id. */
export const bannerTestId = (item: BannerEntity) => `banner-${item.id?.split('/').pop() ?? 'unknown'}`;

/** A banner's tile: its picture inside a ring that fades once the banner has been opened. */
export function BannerPreview({ item, onPress }: BannerPreviewProps) {
  const { bannerPreviewWidth, bannerPreviewHeight } = useBannersContext();
  const dispatch = useAppDispatch();
  // The viewed marks straight from the store: a tile need not run the banner query again.
  const viewed = useAppSelector((state) => item.id !== null && (state.banners.viewedBanners ?? []).includes(item.id));
  const [ring] = useState(() => new Animated.Value(viewed ? 0 : 1));
  const [failed, setFailed] = useState(false);
  // The loop's copy of a tile opens the banner too, but only the tile itself is a Tab stop.
  const copy = useIsCarouselCopy();

  useEffect(() => {
    const animation = Animated.timing(ring, {
      toValue: viewed ? 0 : 1,
      duration: RING_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [ring, viewed]);

  const press = () => {
    if (item.id !== null) dispatch(bannersActions.addViewedBanner(item.id));
    Analytics.trackEvent(AnalyticsEvents.OpenBanner, { type: item.type, id: item.id });
    onPress();
  };

  const url = item.preview?.url;
  const source = url && !failed ? { uri: url } : Images.templates.widget;
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      tabIndex={copyTabIndex(copy)}
      accessibilityLabel={item.description ?? t(translateMap.screens.catalog.banners.open)}
      style={{ width: bannerPreviewWidth, height: bannerPreviewHeight, overflow: 'hidden' }}
      testID={bannerTestId(item)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: ring }]} testID={`${bannerTestId(item)}-ring`}>
        <ImageBackground
          source={Images.background.bannerBackground}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          imageStyle={styles.ring}
        />
      </Animated.View>
      <Image
        source={source}
        resizeMode="cover"
        onError={() => setFailed(true)}
        style={{
          position: 'absolute',
          top: RING,
          left: RING,
          width: bannerPreviewWidth - 2 * RING,
          height: bannerPreviewHeight - 2 * RING,
          borderRadius: 10,
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { borderRadius: 12 },
});
