/*
 * Shows the signed-in customer's orders with paging, pull to refresh and payment. The query hook
 * runs the loading while the list itself is read from the store, and the two together decide
 * between the error, the empty view and the list. Wallet payments run here under a loader that
 * covers the content, whereas online payment and order details are separate screens. An order id
 * in the route parameters also starts the following of its payment.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { use, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { userActions } from '../../auth/userActions';
import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify/useNotify';
import CollapsableHead from '../../common/components/scaffolds/CollapsableHead';
import Head from '../../common/components/scaffolds/Head';
import PreloadScreen from '../../common/components/scaffolds/PreloadScreen';
import RefreshControl from '../../common/components/scaffolds/RefreshControl';
import AppText from '../../common/components/text/AppText';
import { mainMargin } from '../../common/theme/appTheme';
import { useTheme } from '../../common/theme/useTheme';
import { batch } from '../../core/store/batch';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { TabBarContext } from '../../navigation/tabbar/TabBarContext';
import { useApplePay, useGooglePay } from '../../payments/wallet/useWalletPay';
import { HistoryListItem } from '../components/HistoryListItem';
import type { OrderRecord } from '../OrderRecord';
import { useGetHistory } from '../useGetHistory';
import { EmptyHistory } from './EmptyHistory';
import { HistoryListLoader } from './HistoryListLoader';
import { usePaymentPolling } from './usePaymentPolling';

/** The signed-in customer's orders, newest first, with their pay buttons. */
export default function History({ route }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const notify = useNotify();
  const theme = useTheme();
  const tabBar = use(TabBarContext);
  const { isLoading, isRefetching, loadMore, refetch, fetchNextPage, error } = useGetHistory();
  const dataHistory = useAppSelector((state) => state.history.dataHistory);
  const hasMorePage = useAppSelector((state) => state.history.hasMorePage);
  // Reduced to a boolean so that other changes of the auth data do not render the screen again.
  const signedIn = useAppSelector((state) => Boolean(state.auth.data));
  // One flag for the whole screen: while any order is being paid, the loader covers all of them.
  const [paying, setPaying] = useState(false);
  const list = useRef<FlatList<OrderRecord>>(null);
  const { pay: payApple } = useApplePay();
  const { pay: payGoogle } = useGooglePay();

  usePaymentPolling((route.params as { pollingOrder?: unknown } | undefined)?.pollingOrder);

  useEffect(() => {
    // The ref is read at the press, not at the subscription, and is null while the error or the
    // empty view stands in place of the list; the press then does nothing.
    tabBar.subscribeNavigationPressEvent('History', () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [tabBar]);

  // A pull also renews the profile and the coins history. The three requests are independent: each
  // drops its own rejection, so one that fails neither stops the others nor surfaces as an
  // unhandled rejection. Signed out, a pull asks for nothing.
  const onRefresh = useCallback(() => {
    if (!signedIn) return;
    void refetch().catch(() => undefined);
    batch(() => {
      // `Promise.resolve` gives a value to attach `catch` to whether or not the dispatch returns a
      // promise.
      void Promise.resolve(dispatch(userActions.getProfile())).catch(() => undefined);
      void Promise.resolve(dispatch(userActions.getCoinsHistory(true))).catch(() => undefined);
    });
  }, [dispatch, refetch, signedIn]);

  // Shared by both wallets, which differ only in the `pay` passed in. A failure becomes a
  // notification instead of a rejection, which is why the callers can discard the promise. The
  // loader is cleared in `finally`, so a payment that fails or is abandoned with an error does not
  // leave the screen covered.
  const walletPay = useCallback(
    async (pay: typeof payApple, order: OrderRecord) => {
      setPaying(true);
      try {
        await pay({ historyData: order });
      } catch (error: unknown) {
        notify({ type: 'error', message: error instanceof Error ? error.message : String(error) });
      } finally {
        setPaying(false);
      }
    },
    [notify],
  );

  // Memoised because a new `renderItem` makes the list render its rows again, for example each
  // time `paying` changes.
  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => (
      <HistoryListItem
        item={item}
        onPressDetail={(order) => navigation.navigate('OrderView', { orderId: order.id })}
        payViaApplePay={(order) => void walletPay(payApple, order)}
        payViaGooglePay={(order) => void walletPay(payGoogle, order)}
        payViaOnlinePayment={(order) => navigation.navigate('NewPayment', { orderId: order.id })}
      />
    ),
    [payApple, payGoogle, navigation, walletPay],
  );

  // Undefined means not loaded yet and is not the same as an empty list: undefined falls through
  // to the list or the error, while `[]` shows the empty view.
  const empty = dataHistory !== undefined && dataHistory.length === 0;
  // A first load that failed (after the query's own retries) says so instead of a blank list.
  const loadFailed = Boolean(error) && !isLoading && dataHistory === undefined;

  // The order of the choices matters: error, then empty, then list. During the first load none of
  // the first two holds, so an empty list is mounted and the skeleton, drawn last, lies over it.
  return (
    <CollapsableHead
      testID="history"
      renderHeader={() => (
        <View style={styles.head}>
          <Head text={t(translateMap.screens.history.title)} testID="history-head" />
        </View>
      )}
    >
      {() => (
        <PreloadScreen style={styles.fill} showLoader={false}>
          <ContainerWithLoader showLoader={paying} style={styles.fill}>
            {loadFailed ? (
              <HistoryLoadError onRetry={() => void refetch().catch(() => undefined)} />
            ) : empty ? (
              <EmptyHistory onRefresh={onRefresh} />
            ) : (
              <FlatList
                ref={list}
                data={dataHistory ?? []}
                keyExtractor={(order) => String(order.id)}
                renderItem={renderItem}
                style={{ backgroundColor: theme.colors.background }}
                contentContainerStyle={styles.content}
                ItemSeparatorComponent={Separator}
                onEndReached={() => void fetchNextPage().catch(() => undefined)}
                onEndReachedThreshold={0.5}
                refreshControl={
                  <RefreshControl refreshing={isRefetching} onRefresh={onRefresh} tintColor={theme.colors.primary} />
                }
                ListFooterComponent={
                  loadMore && hasMorePage ? (
                    <View style={styles.footer}>
                      <ActivityIndicator color={theme.colors.gray700} />
                    </View>
                  ) : null
                }
                testID="history-list"
              />
            )}
          </ContainerWithLoader>
          {isLoading && <HistoryListLoader />}
        </PreloadScreen>
      )}
    </CollapsableHead>
  );
}

/**
 * Replaces the list after a failed first load. The retry reloads only the orders, without the
 * profile and coins that a pull also renews.
 */
function HistoryLoadError({ onRetry }: { onRetry: () => void }) {
  const texts = translateMap.errors.screenLoad;
  return (
    <View style={styles.failed} testID="history-load-error">
      <AppText typeface="bold" center>
        {t(texts.title)}
      </AppText>
      <AppText center>{t(texts.subtitle)}</AppText>
      <ButtonRounded title={t(texts.button)} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

/**
 * Defined outside the screen so that its identity is fixed; a component created during render
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: mainMargin },
  content: { padding: 20 },
  separator: { height: 20 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  retry: { width: 240 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
