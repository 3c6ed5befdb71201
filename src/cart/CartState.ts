import type { LoadingStatus } from '../core/store/LoadingStatus';
import type { CalculationResult } from './CalculationResult';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';

/** The `cart` slice: the lines, the returned containers, the promo code and the server's pricing. */
export interface CartState {
  /** Product lines in the order they were added. */
  items: CartItem[];
  productSets: CartProductSet[];
  /** The last successful calculation, or none when the cart is empty. */
  calculationResult: CalculationResult | null;
  /** Loading while the latest calculation runs. */
  networkStatus: LoadingStatus;
  /** Lines kept at sign-out and offered back on an empty cart. */
  restorableCart: CartItem[];
  returnedBottlesQuantity: number;
  haveBottlesToReturn: boolean;
  promocode?: string | null;
}
