import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreRecord } from '../../StoreRecord';

/** A product line: the catalogue product record plus the cart's own fields. */
export interface CartItem extends StoreRecord {
  quantity: number;
  isDeleted?: boolean;
  isCustomPrice?: boolean;
  isRelated?: boolean;
}

/** A product-set line: the product-set record plus the cart's own fields. */
export interface CartProductSet extends StoreRecord {
  quantity?: number;
  isDeleted?: boolean;
  isCustomPrice?: boolean;
}

export interface CartState {
  items: CartItem[];
  productSets: CartProductSet[];
  /** The server's last pricing of the cart, stored as it came. */
  calculationResult: StoreRecord | null;
  networkStatus: LoadingStatus;
  restorableCart: CartItem[];
  returnedBottlesQuantity: number;
  haveBottlesToReturn: boolean;
  promocode?: string | null;
}
