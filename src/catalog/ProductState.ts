/** The price of a product in a quantity, as the price request answers it. */
export interface PriceInfo {
  price: number;
  cashBackSum?: number;
  sum: number;
}

/** The `product` slice: the product screen's price. */
export interface ProductState {
  priceInfo: PriceInfo;
  loading: boolean;
}
