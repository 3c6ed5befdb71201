/*
 * Gathers what the catalogue lists draw and the function that reloads it. The loaded categories
 * are filtered and sorted, then turned into two parallel arrays, tab names and page contents, with
 * the product sets as a last page. Loading flags come from both the query and the store. A refresh
 * starts the marketing settings, the banners and the catalogue in that order without waiting for
 * them.
 */
import { useCallback, useMemo } from 'react';

import { useNotify } from '../common/components/notify/useNotify';
import { useCompanySelector } from '../core/company/useCompanySelector';
import type { LoadingStatus } from '../core/store/LoadingStatus';
import { LoadingStatus as Status } from '../core/store/LoadingStatus';
import { useAppSelector } from '../core/store/useAppSelector';
import { useBannersData } from '../marketing/banners/useBannersData';
import { useInitMarketingSettings } from '../marketing/banners/useInitMarketingSettings';
import type { CatalogCategory } from './CatalogCategory';
import type { CatalogProduct } from './CatalogProduct';
import type { ProductSet } from './ProductSet';
import { useGetCatalog } from './useGetCatalog';

export interface CatalogData {
  categories: CatalogCategory[];
  /**
   * Tab names, where index i names the page at index i of arrayOfCategories. When there are
   * product sets but the company gives no name for them, this list is one shorter than the pages.
   */
  listOfCategories: string[];
  arrayOfCategories: (CatalogProduct[] | ProductSet[])[];
  productSets: ProductSet[];
  networkStatus: LoadingStatus;
  isClear: boolean;
  /**
   * Taken from the query, while networkStatus and refetching come from the store's catalog slice,
   * so the two need not change in the same render.
   */
  loadingProducts: boolean;
  /** The catalogue could not be loaded and none is at hand: the lists show the failure with a retry. */
  loadFailed: boolean;
  refetching: boolean;
  sortBySequence: (a: CatalogProduct, b: CatalogProduct) => number;
  getCategories: (isRefresh?: boolean) => void;
  onRefresh: () => void;
}

/**
 * Ascending by sequence. Products with equal values keep their incoming order, as the array sort
 * is stable.
 */
export const sortBySequence = (a: CatalogProduct, b: CatalogProduct): number => a.sequence - b.sequence;

/** Visible categories with their visible products in `sequence` order; categories left empty are dropped. */
export function visibleCategories(data: readonly CatalogCategory[]): CatalogCategory[] {
  // Only a flag of exactly true counts as visible. Sorting works in place, so it runs on a copy
  // and the caller's arrays stay untouched. A category without products gets an empty list and is
  // dropped by the last filter, as is one whose products are all hidden. Products with sequence 2
  // and 1 come out as 1, 2.
  return data
    .filter((category) => category.is_visible === true)
    .map((category) => ({
      ...category,
      products: [...(category.products ?? [])].sort(sortBySequence).filter((product) => product.is_visible === true),
    }))
    .filter((category) => category.products.length > 0);
}

/** What the catalogue lists need: categories, tab names, page lists and the refresh. */
export function useCatalogData(): CatalogData {
  const { data, isLoading, loadFailed, refetch } = useGetCatalog();
  const productSets = useAppSelector((state) => state.catalog.productSets);
  const networkStatus = useAppSelector((state) => state.catalog.networkStatus);
  const isClear = useAppSelector((state) => state.catalog.isClear);
  const setsCategoryName = useCompanySelector((slice) => slice.company?.productSetsCategoryName, '');
  const notify = useNotify();
  const { initSettings } = useInitMarketingSettings();
  const { refetch: refetchBanners } = useBannersData();

  // Memoised on data so that the arrays built from it below keep their identity between renders
  // while the catalogue is unchanged.
  const categories = useMemo(() => visibleCategories(data), [data]);
  const hasSets = productSets.length > 0;
  const listOfCategories = useMemo(() => {
    const names = categories.map((category) => category.name);
    // The sets' name goes last to match the place of the sets' page in arrayOfCategories; any
    // other position would shift the tabs against their pages.
    if (setsCategoryName !== '' && hasSets) names.push(setsCategoryName);
    return names;
  }, [categories, setsCategoryName, hasSets]);
  const arrayOfCategories = useMemo(() => {
    const lists: (CatalogProduct[] | ProductSet[])[] = categories.map((category) => category.products);
    if (hasSets) lists.push(productSets);
    return lists;
  }, [categories, hasSets, productSets]);

  const getCategories = useCallback(
    function load(isRefresh = false) {
      // This try sees only what is thrown while the calls are being started. A promise that
      // rejects later does not reach the catch below.
      try {
        // Started, not awaited: each load reports its own failure later.
        initSettings().catch(() => undefined);
        try {
          refetchBanners().catch(() => undefined);
        } catch {
          // A banner refetch that cannot even start must not stop the catalogue's.
        }
        void refetch();
      } catch (failure) {
        // The notice stays for 15 seconds, as it also serves as the retry button. The inner
        // function has a name so that the press can call it again.
        notify({
          type: 'error',
          message: failure instanceof Error ? failure.message : String(failure),
          timeout: 15000,
          // The notice's press repeats the refresh with the same flag.
          onPress: () => load(isRefresh),
        });
      }
    },
    [initSettings, refetchBanners, refetch, notify],
  );
  const onRefresh = useCallback(() => getCategories(true), [getCategories]);

  return {
    categories,
    listOfCategories,
    arrayOfCategories,
    productSets,
    networkStatus,
    isClear,
    loadingProducts: isLoading,
    loadFailed,
    refetching: networkStatus === Status.refetch,
    sortBySequence,
    getCategories,
    onRefresh,
  };
}
