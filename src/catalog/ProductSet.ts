/** One product inside a set. */
export interface ProductSetLine {
  id: number | string;
  name: string;
  /** Units of that product in one set. */
  quantity: number;
  /** Decimal unit price. */
  price: number | string;
  mainImageUrl: string;
  mainImageThumbUrl: string;
}

/**
 * One product set of the product-set answer (camelCase). A record is a set exactly when it has a
 * `products` list; a set has no `stock`, `min_quantity` or `max_quantity`.
 */
export interface ProductSet {
  id: number | string;
  name: string;
  /** Decimal price of one set. */
  price: number | string;
  cashBackSum: number | string;
  /** Smallest number of sets in one order line; null: none. */
  minQuantityInOrder: number | null;
  /** Largest number of sets in one order line; null: none. */
  maxQuantityInOrder: number | null;
  description: string;
  mainImageUrl: string;
  mainImageThumbUrl: string;
  products: ProductSetLine[];
}
