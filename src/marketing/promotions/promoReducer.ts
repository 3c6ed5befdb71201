/*
 * Holds the promotion products, product sets, loading states and paging position in one store
 * slice. Each action replaces its own fields in a copy of the state, and the two resets go back to
 * the initial state.
 */
import type { PromotionsAction } from './PromotionsAction';
import {
  RESET,
  RESET_COMPANY_AGGREGATOR,
  SET_END_REACHED_STATUS,
  SET_LAST_VIEW_DATE,
  SET_PROMO_PRODUCT_SETS,
  SET_PROMO_PRODUCTS,
  TOGGLE_PROCESS_NETWORK_STATUS,
  TOGGLE_PROCESS_NETWORK_STATUS_PRODUCT_SETS,
} from './promotionsActionTypes';
import { promotionsInitialState } from './promotionsInitialState';
import type { PromotionsState } from './PromotionsState';

export function promoReducer(
  state: PromotionsState = promotionsInitialState,
  action: PromotionsAction,
): PromotionsState {
  switch (action.type) {
    case SET_PROMO_PRODUCTS:
      // An action without pagesLoaded keeps the count: with 2 held, new products alone leave it at
      // 2. An explicit 0 is stored, since ?? replaces only null and undefined.
      return { ...state, products: action.products, pagesLoaded: action.pagesLoaded ?? state.pagesLoaded };
    case SET_PROMO_PRODUCT_SETS:
      return { ...state, productSets: action.productSets };
    case SET_LAST_VIEW_DATE:
      return { ...state, lastViewDate: action.date };
    case TOGGLE_PROCESS_NETWORK_STATUS:
      return { ...state, networkStatus: action.networkStatus };
    case TOGGLE_PROCESS_NETWORK_STATUS_PRODUCT_SETS:
      return { ...state, networkStatusProductSets: action.networkStatusProductSets };
    case SET_END_REACHED_STATUS:
      return { ...state, isEndReached: action.payload.isEndReached };
    case RESET:
    case RESET_COMPANY_AGGREGATOR:
      return promotionsInitialState;
    // Returning the same object for a foreign action lets reference comparisons see no change.
    default:
      return state;
  }
}
