import type { ProductSet } from '../catalog/ProductSet';

/** A product-set line: a copy of the product-set record plus the cart's own fields. */
export interface CartProductSet extends ProductSet {
  /** A line without one is sent as 1. */
  quantity?: number;
  isDeleted?: boolean;
  isCustomPrice?: boolean;
}
