/*
 * Shows the coin balance above two side-by-side pages, the loyalty terms and the coin history.
 * `load` dispatches the profile and history requests; their results are read back through store
 * selectors, while the promises serve only to report failures and end a refresh. `page` is shared
 * by the tab bar and the horizontal pager: a tab press scrolls the pager, and a finished swipe
 * updates the tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import type { CoinHistoryEntry } from '../../auth/CoinHistoryEntry';
import { userActions } from '../../auth/userActions';
import { useLeaveScreen } from '../../catalog/product/useLeaveScreen';
import { Icon } from '../../common/components/images/Icon';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { useNotify } from '../../common/components/notify/useNotify';
import CollapsableHead from '../../common/components/scaffolds/CollapsableHead';
import Head from '../../common/components/scaffolds/Head';
import RefreshControl from '../../common/components/scaffolds/RefreshControl';
import StyledWebView from '../../common/components/webview/StyledWebView';
import { Images } from '../../common/images/Images';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { useTheme } from '../../common/theme/useTheme';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { batch } from '../../core/store/batch';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import type { RouteScreenProps } from '../../navigation/PlaceholderScreen';
import { coinBalance } from './coinBalance';
import { CoinHistoryItem } from './CoinHistoryItem';
import { CoinsHistoryTabBar } from './CoinsHistoryTabBar';
import { EmptyCoinHistory } from './EmptyCoinHistory';

const NOTICE_MS = 5000;
/**
 * One shared array, so the selector returns the same reference while there is no history. A fresh
 * `[]` on each run would look like a change and cause needless renders.
 */
const noEntries: CoinHistoryEntry[] = [];

/**
 * Prefers the failure's own message; `new Error('')` or a rejected value that is not an Error
 * falls back to the translated general text.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : t(translateMap.screens.coinsHistory.messages.error);

/** The coin screen: the balance, the loyalty terms and the history of coin movements. */
export function CoinsHistoryScreen() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const { width } = useWindowSize();
  const balance = useAppSelector((state) => coinBalance(state.auth.data));
  const history = useAppSelector((state) => state.auth.coins ?? noEntries);
  // Tells an empty history from one still on its way: with no entries, the list and its loader
  // show while loading, and the empty view only afterwards.
  const status = useAppSelector((state) => state.auth.networkStatus);
  const aboutUrl = useCompanySelector((slice) => slice.company?.about_loyalty_system_url, undefined);
  // Index of the visible page, 0 for the terms and 1 for the history; the screen opens on the
  // terms.
  const [page, setPage] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pager = useRef<ScrollView>(null);

  // Requests profile and history together; `refresh` is passed on to the history request alone.
  // `useCallback` keeps the function stable, as the effect below runs again whenever it changes.
  const load = useCallback(
    async (refresh: boolean) => {
      // Resolved placeholders give both variables a value before the callback assigns them. The
      // callback must run synchronously, or the wait below would see only these placeholders.
      let profile: Promise<unknown> = Promise.resolve();
      let coins: Promise<unknown> = Promise.resolve();
      batch(() => {
        profile = dispatch(userActions.getProfile());
        coins = dispatch(userActions.getCoinsHistory(refresh));
      });
      // `allSettled` waits for both requests even when one fails, so a refresh does not end early
      // and one failure does not hide the other's outcome.
      const results = await Promise.allSettled([profile, coins]);
      // At most one notice per load: results keep the order of the array, so if both requests
      // fail, the profile's message is shown.
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) notify({ type: 'error', message: messageOf(failed.reason), timeout: NOTICE_MS });
    },
    [dispatch, notify],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  // Marks the tab at once, then scrolls. With a width of 390, page 1 starts at x = 390.
  const showPage = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  };
  const onPageSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 389.6 / 390 gives page 1. The minimum of 1 avoids
    // dividing by zero while the window has no width.
    setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };

  // A separate flag from `status`, so the pull indicator belongs to refreshes the user asked for
  // and not to the first load. `finally` clears it after failures as well.
  const refresh = () => {
    setRefreshing(true);
    void load(true).finally(() => setRefreshing(false));
  };
  // Reached by its link with nothing below, the screen leaves to the catalogue.
  const back = useLeaveScreen();
  // The order must match the pages in the scroll view, because a tab's index is used as the page's
  // index.
  const categories = [
    t(translateMap.screens.coinsHistory.labels.termsOfUse),
    t(translateMap.screens.coinsHistory.labels.history),
  ];

  return (
    <CollapsableHead
      testID="coins-screen"
      renderHeader={() => (
        <View style={{ backgroundColor: theme.colors.background }}>
          <Head
            onBack={back}
            size={18}
            text={`${String(balance)} ${t(translateMap.screens.order.createOrder.labels.usesBonuses)}`}
            leftElement={
              <ImageBackground source={Images.background.loyaltyBtn} style={styles.badge} imageStyle={styles.round}>
                <Icon source={Images.icons.bonuses} size={12} />
              </ImageBackground>
            }
            testID="coins-head"
          />
          <View style={styles.tabsSpace} />
          <CoinsHistoryTabBar activeTab={page} onPressTab={showPage} categories={categories} />
        </View>
      )}
    >
      {() => (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPageSettled}
          focusable
          style={styles.fill}
          contentContainerStyle={styles.pages}
          testID="coins-pages"
        >
          <View style={[styles.page, { width }]} testID="coins-terms">
            {typeof aboutUrl === 'string' && aboutUrl ? (
              <StyledWebView
                source={{ uri: aboutUrl, headers: { 'Cache-Control': 'no-cache' } }}
                cacheEnabled={false}
                style={styles.fill}
              />
            ) : null}
          </View>
          <View style={[styles.page, { width }]} testID="coins-history">
            {history.length > 0 || status === LoadingStatus.loading ? (
              <ContainerWithLoader showLoader={status === LoadingStatus.loading} style={styles.fill}>
                <FlatList
                  data={history}
                  keyExtractor={(entry) => String(entry.id)}
                  renderItem={({ item }) => <CoinHistoryItem {...item} />}
                  contentContainerStyle={styles.list}
                  refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
                  testID="coins-history-list"
                />
              </ContainerWithLoader>
            ) : (
              <EmptyCoinHistory isCoinHistoryRefreshing={refreshing} updateCoinHistory={refresh} />
            )}
          </View>
        </ScrollView>
      )}
    </CollapsableHead>
  );
}

/** The route's screen. */
export default function CoinsHistoryRoute(_props: RouteScreenProps) {
  // Ignores the route props; the screen reads what it needs from the store.
  return <CoinsHistoryScreen />;
}

/**
 * The badge's picture has a radius of 12.5, half of its 25 side, which makes it a circle. Page
 * width is not set here, as it follows the window and is added during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  // On the web a paging scroll view wraps each page in a view of its own: the page fills its height.
  page: { flexGrow: 1 },
  badge: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  round: { borderRadius: 12.5 },
  tabsSpace: { height: 20 },
  list: { padding: 25 },
});
