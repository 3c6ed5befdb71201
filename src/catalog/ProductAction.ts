import type { RESET, SET_PRICE, TOGGLE_PROCESS } from './productActionTypes';
import type { PriceInfo } from './ProductState';

/** Every action the `product` slice handles. */
export type ProductAction =
  | { type: typeof SET_PRICE; priceInfo: PriceInfo }
  | { type: typeof TOGGLE_PROCESS; state: boolean }
  | { type: typeof RESET };
