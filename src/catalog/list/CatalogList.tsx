/*
 * Chooses what the catalogue body shows and connects it to the tab bar, the route and analytics.
 * The data and the company's list mode lead to one of four results, tested in this order: the
 * loader, the empty or failed form, pages by category, or one long list. The list on screen hands
 * back a function that selects a category; it is kept in a ref, and both the tab bar's press event
 * and the targetTab param go through it. Until a list has handed its function over, a selection
 * does nothing.
 */
import { useRoute } from '@react-navigation/native';
import { type ComponentType, use, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import RefreshControl from '../../common/components/scaffolds/RefreshControl';
import { useWindowSize } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { TabBarContext } from '../../navigation/tabbar/TabBarContext';
import type { CatalogItem } from '../card/isProductSet';
import { ProductCard } from '../card/ProductCard';
import { useCatalogData } from '../useCatalogData';
import { useCatalogDimensions } from '../useCatalogDimensions';
import type { CatalogSection } from './catalogRows';
import { CategoryTitle } from './CategoryTitle';
import { EmptyList } from './EmptyList';
import { ListByCategories } from './ListByCategories';
import { ListWithCategories } from './ListWithCategories';
import { CatalogLoader } from './loaders';

export interface CatalogListProps {
  /**
   * The height callback is optional because the empty form below draws the header without one.
   */
  HeaderComponent?: ComponentType<{ setHeaderHeight?: (height: number) => void }>;
}

/**
 * These renderers live outside the component so that their identity never changes; a memoised row
 * such as CardRow compares renderItem by reference and would redraw on each render otherwise.
 */
const renderCard = (item: CatalogItem) => <ProductCard item={item} />;
const renderTitle = (title: string) => <CategoryTitle title={title} />;
const renderEmpty = () => <EmptyList />;
const reportEnd = () => Analytics.trackEvent(AnalyticsEvents.ScrolledToEndCatalog, {});

/** The catalogue body: the partner's list mode, the loader, pull-to-refresh and category selection. */
export function CatalogList({ HeaderComponent }: CatalogListProps) {
  const theme = useTheme();
  const route = useRoute();
  const tabBar = use(TabBarContext);
  const { isMobile } = useWindowSize();
  const { numColumns, itemFullHeight } = useCatalogDimensions();
  const {
    loadingProducts,
    loadFailed,
    isClear,
    onRefresh,
    refetching,
    listOfCategories,
    arrayOfCategories,
    productSets,
    categories,
  } = useCatalogData();
  // Until the company record is there, the list shows by category.
  const byCategory = useCompanySelector(
    (slice) => (slice.company ? slice.company.productRibbonView === 'byCategory' : true),
    true,
  );
  const setsName = useCompanySelector((slice) => slice.company?.productSetsCategoryName, '');
  // A ref, so that a list registering its function causes no render here.
  const select = useRef<(index: number) => void>(() => undefined);
  // Keeps one identity for the component's lifetime, so a list can use it in an effect without
  // registering again and again.
  const setCallbackToCategory = useCallback((next: (index: number) => void) => {
    select.current = next;
  }, []);

  useEffect(() => {
    // The ref is read at the press and not at the subscription, so the handler follows a switch
    // from one list to the other.
    tabBar.subscribeNavigationPressEvent('Catalog', () => select.current(0));
  }, [tabBar]);

  const rawTarget = (route.params as { targetTab?: unknown } | undefined)?.targetTab;
  // A param may arrive as text: '2' becomes 2, while 'abc' becomes NaN and fails the integer check
  // below.
  const targetTab = rawTarget === undefined ? 0 : Number(rawTarget);
  const tabCount = listOfCategories.length;
  // Depends on the tab count because the param is usually there before the categories: with a
  // target of 2 and no tabs nothing happens, and once three tabs exist the effect runs again and
  // selects it.
  useEffect(() => {
    if (Number.isInteger(targetTab) && targetTab !== 0 && targetTab > 0 && targetTab < tabCount) {
      select.current(targetTab);
    }
  }, [targetTab, tabCount]);

  // The sets go last, so the categories keep their positions with or without them: three
  // categories take 0 to 2 and the sets 3.
  const sections = useMemo<CatalogSection[]>(() => {
    const list: CatalogSection[] = categories.map((category) => ({ title: category.name, items: category.products }));
    if (productSets.length > 0) list.push({ title: setsName, items: productSets });
    return list;
  }, [categories, productSets, setsName]);

  const refreshControl = (
    <RefreshControl refreshing={refetching} onRefresh={onRefresh} tintColor={theme.colors.primary} />
  );

  // Tested before the failure and the empty case, so an empty list of categories during loading is
  // not shown as an empty catalogue.
  if (loadingProducts || isClear) return <CatalogLoader itemHeight={itemFullHeight} />;

  // Without a single page the pager would show its placeholder strip for ever: the header stays
  // (the address can still be changed) and the empty form, or the failure with its retry, shows
  // below it. On the web there is no pull to refresh, so the retry is a button.
  if (loadFailed || (byCategory && listOfCategories.length === 0)) {
    // A failure lands here in both modes, an empty catalogue only by category; the long list gets
    // renderEmptyList for that. The retry is passed for a failure alone.
    return (
      <ScrollView refreshControl={refreshControl} testID="catalog-empty">
        {HeaderComponent ? <HeaderComponent /> : null}
        <EmptyList onRetry={loadFailed ? onRefresh : undefined} />
      </ScrollView>
    );
  }

  if (byCategory) {
    return (
      <ListByCategories
        data={arrayOfCategories}
        categories={listOfCategories}
        renderItem={renderCard}
        renderEmptyList={renderEmpty}
        setCallbackToCategory={setCallbackToCategory}
        onEndReached={reportEnd}
        HeaderComponent={HeaderComponent}
        refreshControl={refreshControl}
        itemHeight={itemFullHeight}
        numColumns={numColumns}
      />
    );
  }
  // The section height is handed over as a number that depends on isMobile, as do the margins and
  // text size in CategoryTitle, so a change to the title's size has to be matched here.
  return (
    <ListWithCategories
      data={sections}
      categories={listOfCategories}
      renderItem={renderCard}
      renderSection={renderTitle}
      renderEmptyList={renderEmpty}
      setCallbackToCategory={setCallbackToCategory}
      onEndReached={reportEnd}
      ListHeaderComponent={HeaderComponent}
      refreshControl={refreshControl}
      itemHeight={itemFullHeight}
      sectionHeight={isMobile ? 32 : 116}
      topOffset={theme.styles.constants.mainMargin}
      numColumns={numColumns}
    />
  );
}
