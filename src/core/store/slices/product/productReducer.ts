/*
 * Computes the next product slice from price, busy and reset actions, taking payloads through
 * casts that check nothing at run time.
 */
import type { StoreAction } from '../../StoreAction';
import { RESET, SET_PRICE, TOGGLE_PROCESS } from './productActionTypes';
import { productInitialState } from './productInitialState';
import type { PriceInfo, ProductState } from './ProductState';

export function productReducer(state: ProductState = productInitialState, action: StoreAction): ProductState {
  switch (action.type) {
    case SET_PRICE:
      // The price record is replaced whole, so an earlier `cashBackSum` does not survive a new
      // record without one.
      return { ...state, priceInfo: action.priceInfo as PriceInfo };
    case TOGGLE_PROCESS:
      return { ...state, loading: action.state as boolean };
    case RESET:
      return productInitialState;
    default:
      return state;
  }
}
