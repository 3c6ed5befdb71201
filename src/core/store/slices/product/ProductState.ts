/**
 * Shapes of the product slice: price figures kept together as one object, beside a busy flag.
 */
export interface PriceInfo {
  price: number;
  cashBackSum?: number;
  sum: number;
}

export interface ProductState {
  priceInfo: PriceInfo;
  loading: boolean;
}
