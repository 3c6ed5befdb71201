/*
 * The catalogue before its first load, which is also the state a reset returns to.
 */
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { CatalogState } from './CatalogState';

export const catalogInitialState: CatalogState = {
  data: [],
  networkStatus: LoadingStatus.pending,
  isClear: false,
  productSets: [],
};
