/*
 * Wraps a screen so that a start-up banner can slide over it. The wrapper checks the
 * configuration, a second component waits for the marketing client, and only then does the inner
 * one load a banner for the current partner. Closing the panel does not hide it through local
 * state: the banner's id goes into the store's viewed list, and the panel follows that list.
 */
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { copyScreenStatics } from '../auth/gates/copyScreenStatics';
import { BottomSlidePanel } from '../common/panels/BottomSlidePanel';
import { useCompanySelector } from '../core/company/useCompanySelector';
import { CloudConfigService } from '../core/config/CloudConfigService';
import { useServiceClient } from '../core/graphql/useServiceClient';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { t, translateMap } from '../localisation';
import { bannersActions } from './banners/bannersActions';
import { BannerType } from './banners/BannerType';
import { InfoBannerPanel } from './panels/InfoBannerPanel';
import { ProductSetBannerPanel } from './panels/ProductSetBannerPanel';
import { useAutoPlayBanner } from './panels/useAutoPlayBanner';
import { StoryPanel } from './story/StoryPanel';

/** The start-up banner: shown once in a bottom panel over the screen, viewed when that closes. */
function AutoPlayBanner() {
  const dispatch = useAppDispatch();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const partnerIdValue = useCompanySelector((slice) => slice.company?.partnerId, undefined);
  const partnerId = partnerIdValue === undefined || partnerIdValue === null ? '' : String(partnerIdValue);
  const { banner, loadBanner } = useAutoPlayBanner();
  // False while there is no banner or it has no id, and a missing list counts as empty.
  const viewed = useAppSelector(
    (state) =>
      banner?.id !== undefined && banner.id !== null && (state.banners.viewedBanners ?? []).includes(banner.id),
  );

  // Waits for a partner id and loads again when it changes. A new identity of loadBanner would
  // trigger another load too.
  useEffect(() => {
    if (partnerId) loadBanner(partnerId);
  }, [partnerId, loadBanner]);

  const markViewed = () => {
    if (banner?.id) dispatch(bannersActions.addViewedBanner(banner.id));
  };

  // A click banner has nothing to show in a panel: it counts as viewed and stays in the row.
  const isClick = banner?.type === BannerType.ClickBanner;
  // The viewed check keeps the action from being sent again once the store lists the id.
  useEffect(() => {
    if (isClick && !viewed && banner?.id) dispatch(bannersActions.addViewedBanner(banner.id));
  }, [isClick, viewed, banner, dispatch]);

  const isStory = banner?.type === BannerType.Story;
  // A story takes the whole frame, while other banners stop below the top inset: a frame of 800
  // with an inset of 44 gives 756.
  return (
    <BottomSlidePanel
      open={Boolean(banner) && !viewed && !isClick}
      heightPanel={isStory ? frame.height : frame.height - insets.top}
      unmountWhenClose
      onClose={markViewed}
      testID="startup-banner-panel"
      accessibilityLabel={banner?.description ?? t(translateMap.screens.catalog.banners.story.title)}
      content={(args) => {
        if (!banner) return null;
        if (banner.type === BannerType.InfoBanner) return <InfoBannerPanel data={banner} {...args} />;
        if (banner.type === BannerType.ProductSetBanner) return <ProductSetBannerPanel data={banner} {...args} />;
        // The story's own close only marks the banner as viewed; the panel then shuts because its
        // open condition turns false.
        if (banner.type === BannerType.Story) return <StoryPanel data={banner} closeModalHandler={markViewed} />;
        return null;
      }}
    />
  );
}

/** The start-up banner waits for the marketing client, which the screen does not wait for. */
function AutoPlayBannerWhenReady() {
  // A component of its own, because hooks cannot be called conditionally: the hooks of
  // AutoPlayBanner run only once a client exists.
  const client = useServiceClient('marketing');
  return client ? <AutoPlayBanner /> : null;
}

/**
 * Called while the wrapper renders, not when the screen is wrapped, so a configuration that
 * arrives in between still counts.
 */
const hasMarketingService = () => Boolean(CloudConfigService.getConfig()?.services?.marketing);

/** Wraps a screen with the start-up banner panel. */
export function withAutoPlayBanner<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Wrap a screen once, at module level. Wrapping during a render would create a new component
  // type each time and remount the screen with its state lost.
  function WithAutoPlayBanner(props: P) {
    return (
      <View style={styles.fill}>
        {hasMarketingService() ? <AutoPlayBannerWhenReady /> : null}
        <Screen {...props} />
      </View>
    );
  }
  WithAutoPlayBanner.displayName = `WithAutoPlayBanner(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  // The wrapper is a new function and does not have the statics set on the screen, so they are
  // copied over.
  copyScreenStatics(WithAutoPlayBanner, Screen);
  return WithAutoPlayBanner;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
