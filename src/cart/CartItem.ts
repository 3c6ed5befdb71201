import type { CatalogProduct } from '../catalog/CatalogProduct';

/**
 * A product line: a copy of the catalogue product taken when the line was made (renewed after each
 * catalogue load) plus the cart's own fields.
 */
export interface CartItem extends CatalogProduct {
  quantity: number;
  /** Soft delete: kept in the list, left out of counts and of the calculation; absent: false. */
  isDeleted?: boolean;
  /** Always false in this app; carried along unchanged. */
  isCustomPrice?: boolean;
  /** Added from the related-products block; absent: false. */
  isRelated?: boolean;
}
