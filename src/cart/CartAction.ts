import type { LoadingStatus } from '../core/store/LoadingStatus';
import type { CalculationResult } from './CalculationResult';
import type {
  RESET,
  SET_CART_PROMOCODE,
  SET_DATA_CART,
  SET_HAVE_BOTTLES_TO_RETURN,
  SET_RESTORABLE_CART_DATA,
  SET_RETURNED_BOTTLES_QUANTITY,
  SET_SUMMA_CART,
  TOGGLE_PROCESS_CART,
} from './cartActionTypes';
import type { CartItem } from './CartItem';
import type { CartProductSet } from './CartProductSet';

/** Every action the `cart` slice handles. */
export type CartAction =
  | { type: typeof SET_DATA_CART; items: CartItem[]; productSets: CartProductSet[] }
  | { type: typeof SET_SUMMA_CART; calculationResult: CalculationResult | null | undefined }
  | { type: typeof TOGGLE_PROCESS_CART; networkStatus: LoadingStatus }
  | { type: typeof SET_CART_PROMOCODE; promocode: string | null | undefined }
  | { type: typeof SET_RESTORABLE_CART_DATA; data: CartItem[] }
  | { type: typeof SET_RETURNED_BOTTLES_QUANTITY; returnedBottlesQuantity: number }
  | { type: typeof SET_HAVE_BOTTLES_TO_RETURN; haveBottlesToReturn: boolean }
  | { type: typeof RESET };
