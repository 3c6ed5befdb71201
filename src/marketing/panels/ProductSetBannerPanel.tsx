/*
 * Loads the product set behind a banner and shows it in BasePanel, with a spinner until the answer
 * comes. A failure is told once as a notification and closes the panel. Ordering closes the panel,
 * puts the set into the cart and then opens the cart.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cartActions } from '../../cart/cartActions';
import { useNotify } from '../../common/components/notify/useNotify';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { t, translateMap } from '../../localisation';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import { NavigationService } from '../../navigation/NavigationService';
import { BasePanel } from './BasePanel';
import type { BannerPanelProps } from './InfoBannerPanel';
import { useProductSetByUrl } from './useProductSetByUrl';

/** A product-set banner's panel: the set it points at, with a button that orders it alone. */
export function ProductSetBannerPanel({ data, closeHandle, statePanel, panHandlers }: BannerPanelProps) {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const { isLoading, result, error } = useProductSetByUrl({ url: data.url });
  // Remembers that the failure was told. The effect also runs again when notify or closeHandle
  // changes identity, which would repeat the message; a ref holds the mark without another render.
  const told = useRef(false);

  useEffect(() => {
    if (!error || told.current) return;
    told.current = true;
    // A refused address arrives here as a 404 too, so it gives the "not found" text; other
    // failures, including those with no response, give the network error.
    const notFound = error.response?.status === 404;
    notify({
      type: 'error',
      message: t(
        notFound ? translateMap.screens.catalog.banners.productSet.notFound : translateMap.errors.networkError,
      ),
    });
    void closeHandle();
  }, [error, notify, closeHandle]);

  if (isLoading) {
    return (
      <View style={styles.centre} testID="product-set-panel-loading">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // Reached after a failure, while the effect closes the panel, or after an answer without a set.
  // Hooks must stay above these early returns so that their order is the same in each render.
  if (!result) return null;

  const order = async () => {
    // Closing starts first and is not awaited, so the panel does not stay up while the cart is
    // being filled.
    void closeHandle();
    Analytics.trackEvent(AnalyticsEvents.WidgetClickInsideButton, { widgetId: result.id });
    // Awaited so that the cart screen opens after the set is in; if the action rejects, the
    // navigation below is not reached.
    await dispatch(cartActions.setCartFromWidget(result));
    NavigationService.navigate(NavigationRoutes.Cart);
  };

  return (
    <BasePanel
      closeHandle={closeHandle}
      statePanel={statePanel}
      panHandlers={panHandlers}
      imageUrl={data.image?.url ?? null}
      description={data.description}
      body={
        <AppText variant="subheading" typeface="bold" color="black" testID="product-set-panel-name">
          {result.name}
        </AppText>
      }
      isShowButton={Array.isArray(result.products) && result.products.length > 0}
      buttonTitle={t(translateMap.screens.catalog.buttons.order)}
      onPressButton={() => void order()}
      testID="product-set-panel"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
