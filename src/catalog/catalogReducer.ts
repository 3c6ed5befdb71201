/*
 * Computes the next catalogue state from an action. Categories and product sets are replaced
 * whole, never merged, and share one isClear flag: storing either list lowers it and clearing
 * either raises it. The progress moves separately, so whoever stores data must also report that
 * the load has ended.
 */
import type { CatalogAction } from './CatalogAction';
import {
  CLEAR_DATA_CATEGORIES,
  CLEAR_LIST_OF_PRODUCTSETS,
  RESET,
  SET_DATA_CATEGORIES,
  SET_LIST_OF_PRODUCTSETS,
  TOGGLE_PROCESS,
} from './catalogActionTypes';
import { catalogInitialState } from './catalogInitialState';
import type { CatalogState } from './CatalogState';

export function catalogReducer(state: CatalogState = catalogInitialState, action: CatalogAction): CatalogState {
  switch (action.type) {
    case SET_DATA_CATEGORIES:
      return { ...state, data: action.dataCategories, isClear: false };
    case CLEAR_DATA_CATEGORIES:
      // Only the categories go; the product sets and the progress stay as they were.
      return { ...state, data: [], isClear: true };
    case SET_LIST_OF_PRODUCTSETS:
      return { ...state, productSets: action.productSets, isClear: false };
    case CLEAR_LIST_OF_PRODUCTSETS:
      return { ...state, productSets: [], isClear: true };
    case TOGGLE_PROCESS:
      return { ...state, networkStatus: action.networkStatus };
    case RESET:
      return catalogInitialState;
    default:
      // The same object is returned for a foreign action, so selectors see no change.
      return state;
  }
}
