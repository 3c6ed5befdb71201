/*
 * Takes the first entry of the order history in the store and lets the user put it in the cart
 * again, from a compact strip or from a slide panel that lists its lines. Both repeat buttons run
 * the same callback, so they share the guard, the analytics event and the notices. The order comes
 * from history, while the catalogue query only decides whether a placeholder is drawn. A repeat
 * dispatches, reports, and then either shows an error or shows success and moves on to order
 * creation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNotify } from '../../common/components/notify/useNotify';
import { Typography } from '../../common/kit';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { historyActions } from '../../history/historyActions';
import { t, translateMap } from '../../localisation';
import { lastOrderBlockHeight } from '../catalogLayout';
import { LastOrderLoader } from '../list/loaders';
import { useGetCatalog } from '../useGetCatalog';
import { LastOrderContent } from './LastOrderContent';

/** The strip that offers to repeat the newest order, with a panel of all its lines. */
export function LastOrder() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const navigation = useNavigation();
  // Index 0 is taken without sorting, so the strip relies on the history being kept newest first.
  // An absent history and an empty one both give undefined.
  const order = useAppSelector((state) => state.history.dataHistory?.[0]);
  const { isLoading } = useGetCatalog();

  // A second press while the repeat runs would report and tell twice.
  const running = useRef(false);
  const repeat = useCallback(async () => {
    if (!order || running.current) return;
    // A ref changes at once, while state would change only with the next render and let a quick
    // second press through.
    running.current = true;
    // A rejected dispatch becomes null and so takes the same error path as a falsy result. The
    // guard is released on both outcomes; otherwise one failure would block both buttons until a
    // remount.
    const result = await dispatch(historyActions.repeatOrder(order))
      .catch(() => null)
      .finally(() => {
        running.current = false;
      });
    // Sent before the result is looked at, so a failed repeat is counted too.
    Analytics.trackEvent(AnalyticsEvents.HomeScreenRepeatOrder, {
      total: order.total,
      paymentType: order.payment?.monolithMethodTitle,
    });
    if (!result) {
      notify({ type: 'error', message: t(translateMap.screens.history.historyItem.messages.errorAddToCart) });
      return;
    }
    notify({ message: t(translateMap.screens.history.historyItem.messages.successAddToCart) });
    // The cast switches off type checking for the route name and its params, so a rename of either
    // has to be carried over here by hand.
    navigation.navigate(...(['CreateOrder', { paymentMethodId: order.payment?.serviceMethodId }] as never));
  }, [order, dispatch, notify, navigation]);

  // Stays below the hooks: the order can appear in a later render, and React needs the same hooks
  // to run each time.
  if (!order) return null;
  const strip = [styles.strip, { backgroundColor: theme.colors.default }];
  // The placeholder sits in the same strip box, whose fixed height keeps the content below from
  // jumping when loading ends.
  if (isLoading) {
    return (
      <View style={strip}>
        <LastOrderLoader />
      </View>
    );
  }
  // Products go before sets: an order with both shows its first product, and one with sets alone
  // shows its first set.
  const firstName = order.cart?.products?.[0]?.name ?? order.cart?.productSets?.[0]?.name ?? '';
  return (
    <BottomSlidePanel
      accessibilityLabel={t(translateMap.global.lastOrder)}
      unmountWhenClose
      testID="last-order-panel"
      content={({ closeHandle, statePanel, panHandlers }) => (
        <LastOrderContent
          order={order}
          addInCart={repeat}
          closeHandle={closeHandle}
          statePanel={statePanel}
          panHandlers={panHandlers}
        />
      )}
    >
      {(open) => (
        <View style={strip} testID="last-order">
          <TouchableOpacity style={styles.opener} onPress={open} accessibilityRole="button" testID="last-order-open">
            <Typography size={14} weight="medium" color="textPrimary">
              {t(translateMap.global.lastOrder)}
            </Typography>
            <Typography size={14} weight="medium" color="textSecondary" numberOfLines={1} style={styles.name}>
              {firstName}
            </Typography>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.repeat, { borderColor: theme.colors.primary, backgroundColor: theme.colors.default }]}
            onPress={() => void repeat()}
            accessibilityRole="button"
            testID="last-order-repeat"
          >
            <Typography size={15} weight="medium" color="textPrimary" numberOfLines={1}>
              {t(translateMap.global.repeat)}
            </Typography>
          </TouchableOpacity>
        </View>
      )}
    </BottomSlidePanel>
  );
}

/**
 * The opener takes the width that the 130 wide repeat button leaves, and the name gets 70% of that
 * before it is cut to one line.
 */
const styles = StyleSheet.create({
  strip: {
    height: lastOrderBlockHeight,
    borderRadius: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  opener: { flex: 1, marginRight: 20, justifyContent: 'center' },
  name: { width: '70%' },
  repeat: {
    width: 130,
    height: 41,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
