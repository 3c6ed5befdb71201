/*
 * Computes the product slice's next state, copying it on changes and returning it untouched for
 * other actions.
 */
import type { ProductAction } from './ProductAction';
import { RESET, SET_PRICE, TOGGLE_PROCESS } from './productActionTypes';
import { productInitialState } from './productInitialState';
import type { ProductState } from './ProductState';

export function productReducer(state: ProductState = productInitialState, action: ProductAction): ProductState {
  switch (action.type) {
    case SET_PRICE:
      // Without pricedFor the field becomes null, so a reset price keeps no earlier product's
      // mark.
      return { ...state, priceInfo: action.priceInfo, pricedFor: action.pricedFor ?? null };
    case TOGGLE_PROCESS:
      return { ...state, loading: action.state };
    case RESET:
      return productInitialState;
    default:
      return state;
  }
}
