import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { monolithRestClient } from '../core/api/monolithRestClient';
import type { RootState } from '../core/store/RootState';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { catalogActions, selectedCityId } from './catalogActions';
import type { CatalogCategory } from './CatalogCategory';
import { catalogPaymentType } from './catalogPaymentType';
import { catalogQueryKeys } from './catalogQueryKeys';
import { requestCategories, requestProductSets } from './catalogRequests';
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

/** A failed catalogue load is tried again twice, 1 s and then 2 s later, and then left to the user. */
export const CATALOG_LOAD_RETRIES = 2;
export const catalogRetryDelay = (failures: number): number => 1000 * 2 ** failures;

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
  const values = useMemo(() => ({ cityId, paymentType }), [cityId, paymentType]);
  const enabled = Boolean(domain);
  // An answer for a city, payment type or partner that is no longer the selected one (the first
  // load without a city can answer after the one with it) stays in its own cache entry but must not
  // replace the store's catalogue, which the cart check and the product screens read.
  const isCurrent = useCallback(() => {
    const state = store.getState();
    return (
      selectedCityId(state) === cityId &&
      catalogPaymentType(state) === paymentType &&
      state.app.settings?.domain === domain
    );
  }, [store, cityId, paymentType, domain]);

  const categories = useQuery({
    queryKey: catalogQueryKeys.catalog(cityId, paymentType, domain),
    queryFn: async () => {
      const list = await requestCategories(monolithRestClient, categoryPath, values);
      if (isCurrent()) await dispatch(catalogActions.setCategories(list));
      return list;
    },
    enabled,
    retry: CATALOG_LOAD_RETRIES,
    retryDelay: catalogRetryDelay,
  });
  const sets = useQuery({
    queryKey: catalogQueryKeys.catalogOfProductSets(cityId, paymentType, domain),
    queryFn: async () => {
      const list = await requestProductSets(monolithRestClient, setsPath, values);
      if (isCurrent()) dispatch(catalogActions.setProductSets(list));
      return list;
    },
    enabled,
    retry: CATALOG_LOAD_RETRIES,
    retryDelay: catalogRetryDelay,
  });
  // The last catalogue stored: what stays in sight while the key in use has no data of its own (a
  // new city whose load failed). A load for another key never replaces it (see `isCurrent`).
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
