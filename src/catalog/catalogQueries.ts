import { monolithRestClient } from '../core/api/monolithRestClient';
import type { AppDispatch } from '../core/store/AppDispatch';
import type { RootState } from '../core/store/RootState';
import { catalogActions, selectedCityId } from './catalogActions';
import { catalogPaymentType } from './catalogPaymentType';
import { catalogQueryKeys } from './catalogQueryKeys';
import { requestCategories, requestProductSets } from './catalogRequests';

/** A failed catalogue load is tried again twice, 1 s and then 2 s later, and then left to the user. */
export const CATALOG_LOAD_RETRIES = 2;
export const catalogRetryDelay = (failures: number): number => 1000 * 2 ** failures;

/** What the catalogue's loads are made of. */
export interface CatalogQueryInputs {
  cityId: string | undefined;
  paymentType: string;
  domain: string | undefined;
  categoryPath: string;
  setsPath: string;
}

/** The inputs as the state gives them. */
export function catalogQueryInputs(state: RootState): CatalogQueryInputs {
  return {
    cityId: selectedCityId(state),
    paymentType: catalogPaymentType(state),
    domain: state.app.settings?.domain,
    categoryPath: state.app.settings?.api.category ?? '',
    setsPath: state.app.settings?.api.catalogWithProductSets ?? '',
  };
}

/**
 * The two cached catalogue queries (categories, product sets) of the selected city, the last
 * order's payment type and the partner. One definition for the screen's
 * hook and for the launch, which starts them as soon as it has what they need.
 */
export function catalogQueries(
  { cityId, paymentType, domain, categoryPath, setsPath }: CatalogQueryInputs,
  getState: () => RootState,
  dispatch: AppDispatch,
) {
  const values = { cityId, paymentType };
  // An answer for a city, payment type or partner that is no longer the selected one (the first
  // load without a city can answer after the one with it) stays in its own cache entry but must not
  // replace the store's catalogue, which the cart check and the product screens read.
  const isCurrent = () => {
    const now = getState();
    return (
      selectedCityId(now) === cityId && catalogPaymentType(now) === paymentType && now.app.settings?.domain === domain
    );
  };
  return {
    enabled: Boolean(domain),
    categories: {
      queryKey: catalogQueryKeys.catalog(cityId, paymentType, domain),
      queryFn: async () => {
        const list = await requestCategories(monolithRestClient, categoryPath, values);
        if (isCurrent()) await dispatch(catalogActions.setCategories(list));
        return list;
      },
      retry: CATALOG_LOAD_RETRIES,
      retryDelay: catalogRetryDelay,
    },
    sets: {
      queryKey: catalogQueryKeys.catalogOfProductSets(cityId, paymentType, domain),
      queryFn: async () => {
        const list = await requestProductSets(monolithRestClient, setsPath, values);
        if (isCurrent()) dispatch(catalogActions.setProductSets(list));
        return list;
      },
      retry: CATALOG_LOAD_RETRIES,
      retryDelay: catalogRetryDelay,
    },
  };
}
