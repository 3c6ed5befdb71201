import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../core/store/RootState';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { selectedCityId } from './catalogActions';
import type { CatalogCategory } from './CatalogCategory';
import { catalogPaymentType } from './catalogPaymentType';
import { catalogQueries } from './catalogQueries';
import type { ProductSet } from './ProductSet';

export interface CatalogQueryState {
  data: CatalogCategory[];
  isLoading: boolean;
  /** The categories could not be loaded (after the retries) and no catalogue is at hand. */
  loadFailed: boolean;
  refetch: () => Promise<void>;
  productSets: ProductSet[] | undefined;
}

const noCategories: CatalogCategory[] = [];

/**
 * The catalogue of the day for the selected city and the last order's payment type, through the
 * cached-query layer: loaded once per key and shared by every screen, never again on focus, mount
 * or reconnection; the previous catalogue stays in sight while a new key loads.
 */
export function useGetCatalog(): CatalogQueryState {
  const dispatch = useAppDispatch();
  const cityId = useAppSelector(selectedCityId);
  const paymentType = useAppSelector(catalogPaymentType);
  const domain = useAppSelector((state) => state.app.settings?.domain);
  const categoryPath = useAppSelector((state) => state.app.settings?.api.category ?? '');
  const setsPath = useAppSelector((state) => state.app.settings?.api.catalogWithProductSets ?? '');
  const store = useStore<RootState>();
  // Made again when what the loads depend on changes; the launch starts the same loads (see
  // `prefetchCatalog`), and the screen then finds them in the cache.
  const queries = useMemo(
    () => catalogQueries({ cityId, paymentType, domain, categoryPath, setsPath }, store.getState, dispatch),
    [store, dispatch, cityId, paymentType, domain, categoryPath, setsPath],
  );
  const categories = useQuery({ ...queries.categories, enabled: queries.enabled });
  const sets = useQuery({ ...queries.sets, enabled: queries.enabled });
  // The last catalogue stored: what stays in sight while the key in use has no data of its own (a
  // new city whose load failed). A load for another key never replaces it.
  const lastGood = useAppSelector((state) => state.catalog.data);

  const { refetch: refetchCategories } = categories;
  const { refetch: refetchSets } = sets;
  const refetch = useCallback(async () => {
    // Each refetch resolves also when its load failed; the failure shows in the query state.
    await refetchCategories();
    await refetchSets();
  }, [refetchCategories, refetchSets]);

  return {
    data: categories.data ?? (categories.isError ? lastGood : noCategories),
    isLoading: categories.isLoading,
    loadFailed: categories.isError && categories.data === undefined && lastGood.length === 0,
    refetch,
    productSets: sets.data,
  };
}
