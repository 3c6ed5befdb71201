/*
 * Computes the next `cart` record from one action. Values arrive ready-made and are stored as
 * given: quantities and sums are not worked out here, and the casts check nothing at run time.
 */
import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreAction } from '../../StoreAction';
import type { StoreRecord } from '../../StoreRecord';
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
import type { CartItem, CartProductSet, CartState } from './CartState';

export function cartReducer(state: CartState = cartInitialState, action: StoreAction): CartState {
  switch (action.type) {
    case SET_DATA_CART:
      // Lines and product sets are replaced together, so the action must carry both; one left out
      // would be stored as undefined. `calculationResult` keeps the earlier pricing until
      // "SET_SUMMA_CART" replaces it.
      return {
        ...state,
        items: action.items as CartItem[],
        productSets: action.productSets as CartProductSet[],
      };
    case SET_SUMMA_CART:
      // An absent result becomes null, since the field's type allows a record or null but not
      // undefined.
      return { ...state, calculationResult: (action.calculationResult as StoreRecord | null | undefined) ?? null };
    case TOGGLE_PROCESS_CART:
      return { ...state, networkStatus: action.networkStatus as LoadingStatus };
    case SET_CART_PROMOCODE:
      return { ...state, promocode: action.promocode as string | null | undefined };
    case SET_RESTORABLE_CART_DATA:
      return { ...state, restorableCart: action.data as CartItem[] };
    case SET_RETURNED_BOTTLES_QUANTITY:
      return { ...state, returnedBottlesQuantity: action.returnedBottlesQuantity as number };
    case SET_HAVE_BOTTLES_TO_RETURN:
      return { ...state, haveBottlesToReturn: action.haveBottlesToReturn as boolean };
    case RESET:
      // Drops everything, including the restorable cart and the promocode.
      return cartInitialState;
    default:
      return state;
  }
}
