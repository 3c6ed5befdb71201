import type { AppThunk } from '../core/store/AppDispatch';
import { queryClient } from '../core/store/queryClient';
import { catalogQueries, catalogQueryInputs } from './catalogQueries';

/**
 * Starts the catalogue's two loads for the state as it stands, into the cache the catalogue screen
 * reads, so that they need not wait for the screen to be drawn. A load already cached or running is
 * not started again; failures show on the screen, which asks again.
 */
export function prefetchCatalog(): AppThunk<void> {
  return (dispatch, getState) => {
    const queries = catalogQueries(catalogQueryInputs(getState()), getState, dispatch);
    if (!queries.enabled) return;
    const { categories, sets } = queries;
    if (queryClient.getQueryData(categories.queryKey) === undefined) {
      queryClient.query(categories).catch(() => undefined);
    }
    if (queryClient.getQueryData(sets.queryKey) === undefined) queryClient.query(sets).catch(() => undefined);
  };
}
