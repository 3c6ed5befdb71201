/*
 * Draws the promotions grid and records when the user has looked at it. When nothing is held, an
 * effect asks for the first page; reaching the end of the list asks for the next one, and a pull
 * reloads products and product sets. Loads are dispatched through `promotionsActions`, and their
 * results come back through `usePromotion`, not as return values. Held data and load status then
 * choose between placeholders, the list and an empty message.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import type { CatalogItem } from '../../../catalog/card/isProductSet';
import { ProductCard } from '../../../catalog/card/ProductCard';
import { CATALOG_PADDING_HORIZONTAL } from '../../../catalog/catalogLayout';
import { CardRow } from '../../../catalog/list/CardRow';
import { ProductsLoader } from '../../../catalog/list/loaders';
import { CartPanel } from '../../../catalog/screen/CartPanel';
import { useCatalogDimensions } from '../../../catalog/useCatalogDimensions';
import ButtonRounded from '../../../common/components/buttons/ButtonRounded';
import { useNotify } from '../../../common/components/notify/useNotify';
import CollapsableHead from '../../../common/components/scaffolds/CollapsableHead';
import Head from '../../../common/components/scaffolds/Head';
import PreloadScreen from '../../../common/components/scaffolds/PreloadScreen';
import RefreshControl from '../../../common/components/scaffolds/RefreshControl';
import { ActivityIndicator } from '../../../common/components/text/ActivityIndicator';
import AppText from '../../../common/components/text/AppText';
import { useWindowSize } from '../../../common/layout/useWindowSize';
import { mainMargin } from '../../../common/theme/appTheme';
import { LoadingStatus } from '../../../core/store/LoadingStatus';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { t, translateMap } from '../../../localisation';
import { NavigationRoutes } from '../../../navigation/NavigationRoutes';
import type { RouteScreenProps } from '../../../navigation/PlaceholderScreen';
import { TabBarContext } from '../../../navigation/tabbar/TabBarContext';
import { promotionsActions } from '../promotionsActions';
import { usePromotion } from '../usePromotion';

/**
 * Sets and products share one list, so the prefix keeps equal ids apart: a set with id 7 gives
 * "promotions-product-set-7", a product "promotions-product-7". A missing or empty `products`
 * array takes the product form.
 */
const keyOf = (item: CatalogItem) =>
  Array.isArray((item as { products?: unknown }).products) && (item as { products: unknown[] }).products.length > 0
    ? `promotions-product-set-${String(item.id)}`
    : `promotions-product-${String(item.id)}`;

/**
 * `requestList` throws an Error with an empty message when the answer carries no text; that case
 * and thrown values that are no Error get the translated text.
 */
const messageOf = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : t(translateMap.screens.promotions.messages.error);

/** The promotions tab: promoted product sets, then promoted products, page by page. */
export function Promotions() {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { subscribeNavigationPressEvent } = use(TabBarContext);
  const { width } = useWindowSize();
  const { numColumns, itemFullHeight } = useCatalogDimensions();
  const {
    products,
    productSets,
    filteredProducts,
    networkStatus,
    networkStatusProductSets,
    isEndReached,
    countPromotions,
  } = usePromotion();
  // Kept apart from `loading`, so the pull spinner turns only for a pull and not for every further
  // page.
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not state: `onEndReached` must see the new value at once, before any render.
  const running = useRef(false);
  const list = useRef<FlatList<CatalogItem[]>>(null);

  const hasData = products.length > 0 || productSets.length > 0;
  const loading = networkStatus === LoadingStatus.loading || networkStatusProductSets === LoadingStatus.loading;

  // A failed load ends here as a notification, so callers may drop the promise and `refresh` goes
  // on to the product sets. The store's page count moves only on success, so the next attempt
  // after a failure asks for the same page again.
  const loadPage = useCallback(
    async (resetProducts: boolean) => {
      running.current = true;
      try {
        await dispatch(promotionsActions.loadMore({ resetProducts }));
      } catch (failure: unknown) {
        notify({ type: 'error', message: messageOf(failure) });
      } finally {
        // Cleared after a failure too; otherwise one failed page would stop all further paging.
        running.current = false;
      }
    },
    [dispatch, notify],
  );

  // An empty answer leaves `hasData` false, so this effect is not run again by it and an empty
  // promotions list does not cause repeated requests.
  useEffect(() => {
    if (!hasData) void loadPage(true);
  }, [hasData, loadPage]);

  // Storing the present time brings the count to 0 unless a product's change lies later than now.
  // With `countPromotions` among the dependencies, products that arrive while the tab is open are
  // marked as viewed as well.
  useEffect(() => {
    if (focused && countPromotions !== 0) void dispatch(promotionsActions.setLastViewDate(new Date()));
  }, [focused, countPromotions, dispatch]);

  useEffect(() => {
    // The ref is read at press time, so a list mounted later is found, and a press does nothing
    // while the placeholder or the empty message is shown.
    subscribeNavigationPressEvent(NavigationRoutes.Promotions, () =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
  }, [subscribeNavigationPressEvent]);

  const onEndReached = () => {
    if (!isEndReached && !running.current) void loadPage(false);
  };
  const refresh = async () => {
    setRefreshing(true);
    await loadPage(true);
    // A failure here is swallowed without a notification; the sets already in the store stay, as
    // they are replaced only after a successful answer. Catching it also lets the pull spinner be
    // switched off below.
    await dispatch(promotionsActions.getPromotionsOfProductSets()).catch(() => undefined);
    setRefreshing(false);
  };

  // Sets come first, then the sorted products, cut into rows: 2 sets and 5 products in 3 columns
  // give rows of 3, 3 and 1. `numColumns` must be above zero, as the loop advances by it.
  const rows = useMemo(() => {
    const items = [...productSets, ...filteredProducts] as unknown as CatalogItem[];
    const chunks: CatalogItem[][] = [];
    for (let start = 0; start < items.length; start += numColumns) chunks.push(items.slice(start, start + numColumns));
    return chunks;
  }, [productSets, filteredProducts, numColumns]);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      title={t(translateMap.global.refreshLabel)}
    />
  );

  let body;
  // The placeholder is for a first load only. Once something is held, the list stays mounted
  // during loads, keeping its scroll position, and the footer shows the progress.
  if (!hasData && loading) {
    body = <ProductsLoader itemsCount={width < 768 ? 3 : numColumns} itemHeight={itemFullHeight} />;
  } else if (hasData) {
    // `getItemLayout` spares the list measuring its rows, so each row must be exactly
    // `itemFullHeight` high, the height given to `CardRow`. With a height of 300, row 3 starts at
    // 900. Top padding or a list header would shift these offsets.
    body = (
      <FlatList
        ref={list}
        data={rows}
        keyExtractor={(row) => row.map(keyOf).join('|')}
        renderItem={({ item: row }) => (
          <CardRow
            items={row}
            numColumns={numColumns}
            height={itemFullHeight}
            renderItem={(item) => <ProductCard item={item} />}
          />
        )}
        getItemLayout={(_data, index) => ({ length: itemFullHeight, offset: itemFullHeight * index, index })}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={refreshControl}
        contentContainerStyle={styles.grid}
        ListFooterComponent={loading ? <ActivityIndicator size="large" style={styles.footer} /> : null}
        testID="promotions-list"
      />
    );
  } else {
    // A scroll view even without items, so that pulling to refresh works here too; `flexGrow: 1`
    // in its content style lets the message be centred in the full height.
    body = (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl} testID="promotions-empty">
        <AppText typeface="bold" center>
          {t(translateMap.screens.promotions.labels.empty)}
        </AppText>
        <View style={styles.space} />
        <ButtonRounded
          title={t(translateMap.screens.promotions.buttons.toProducts)}
          onPress={() => navigation.navigate(...([NavigationRoutes.Catalog] as never))}
        />
      </ScrollView>
    );
  }

  // `CartPanel` stands beside `PreloadScreen`, not inside `body`, so it is rendered whichever of
  // the three bodies was chosen.
  return (
    <CollapsableHead
      testID="promotions-screen"
      renderHeader={() => (
        // A tab's head has no back arrow to hold the title off the edge.
        <View style={styles.head}>
          <Head text={t(translateMap.screens.promotions.title)} testID="promotions-head" />
        </View>
      )}
    >
      {() => (
        <View style={styles.fill}>
          <PreloadScreen
            renderLoader={() => (
              <ProductsLoader itemsCount={width < 768 ? 3 : numColumns} itemHeight={itemFullHeight} />
            )}
          >
            {body}
          </PreloadScreen>
          <CartPanel onPress={() => navigation.navigate(...([NavigationRoutes.Cart] as never))} />
        </View>
      )}
    </CollapsableHead>
  );
}

/** The route's screen. */
export default function PromotionsRoute(_props: RouteScreenProps) {
  return <Promotions />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: mainMargin },
  grid: { paddingHorizontal: CATALOG_PADDING_HORIZONTAL },
  footer: { marginVertical: 20 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
  space: { height: 20 },
});
