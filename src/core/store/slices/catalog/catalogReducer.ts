/*
 * Computes the next catalog slice without changing the previous one: fields an action does not
 * touch keep their references. The `isClear` flag is shared by categories and product sets, so it
 * tells whether the latest change to either list was a clearing. Payloads are cast, which checks
 * nothing at run time.
 */
import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreAction } from '../../StoreAction';
import type { StoreRecord } from '../../StoreRecord';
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

export function catalogReducer(state: CatalogState = catalogInitialState, action: StoreAction): CatalogState {
  switch (action.type) {
    case SET_DATA_CATEGORIES:
      return { ...state, data: action.dataCategories as StoreRecord[], isClear: false };
    case CLEAR_DATA_CATEGORIES:
      return { ...state, data: [], isClear: true };
    case SET_LIST_OF_PRODUCTSETS:
      return { ...state, productSets: action.productSets as StoreRecord[], isClear: false };
    case CLEAR_LIST_OF_PRODUCTSETS:
      return { ...state, productSets: [], isClear: true };
    case TOGGLE_PROCESS:
      return { ...state, networkStatus: action.networkStatus as LoadingStatus };
    case RESET:
      return catalogInitialState;
    // Handing back the same reference tells subscribers that this slice did not change.
    default:
      return state;
  }
}
