/*
 * Computes the next cart state from the current one and an action, without side effects. Each
 * setter case copies the state and replaces only its own fields, so untouched lists keep their
 * identity and selectors memoised on them stay valid.
 */
import type { CartAction } from './CartAction';
import {
  RESET,
  SET_CART_PROMOCODE,
  SET_DATA_CART,
  SET_HAVE_BOTTLES_TO_RETURN,
  SET_RESTORABLE_CART_DATA,
  SET_RETURNED_BOTTLES_QUANTITY,
  SET_SUMMA_CART,
  TOGGLE_PROCESS_CART,
} from './cartActionTypes';
import { cartInitialState } from './cartInitialState';
import type { CartState } from './CartState';

export function cartReducer(state: CartState = cartInitialState, action: CartAction): CartState {
  switch (action.type) {
    case SET_DATA_CART:
      // Both lists are replaced together, so a caller changing one must pass the other along
      // unchanged.
      return { ...state, items: action.items, productSets: action.productSets };
    case SET_SUMMA_CART:
      // An undefined result is stored as null, leaving one value for "not calculated".
      return { ...state, calculationResult: action.calculationResult ?? null };
    case TOGGLE_PROCESS_CART:
      return { ...state, networkStatus: action.networkStatus };
    case SET_CART_PROMOCODE:
      return { ...state, promocode: action.promocode };
    case SET_RESTORABLE_CART_DATA:
      return { ...state, restorableCart: action.data };
    case SET_RETURNED_BOTTLES_QUANTITY:
      return { ...state, returnedBottlesQuantity: action.returnedBottlesQuantity };
    case SET_HAVE_BOTTLES_TO_RETURN:
      return { ...state, haveBottlesToReturn: action.haveBottlesToReturn };
    case RESET:
      return cartInitialState;
    default:
      return state;
  }
}
