import type { RESET, SET_PRICE, TOGGLE_PROCESS } from './productActionTypes';
import type { PricedFor, PriceInfo } from './ProductState';

/** Every action the `product` slice handles. */
export type ProductAction =
  | { type: typeof SET_PRICE; priceInfo: PriceInfo; pricedFor?: PricedFor | null }
  | { type: typeof TOGGLE_PROCESS; state: boolean }
  | { type: typeof RESET };
