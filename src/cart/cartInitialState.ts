/*
 * Holds the cart slice's starting value, which the reducer uses before any action and again on
 * RESET.
 */
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { CartState } from './CartState';

export const cartInitialState: CartState = {
  items: [],
  productSets: [],
  calculationResult: null,
  networkStatus: LoadingStatus.ready,
  restorableCart: [],
  returnedBottlesQuantity: 0,
  haveBottlesToReturn: true,
  promocode: null,
};
