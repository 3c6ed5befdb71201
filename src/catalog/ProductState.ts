/** The price of a product in a quantity, as the price request answers it. */
export interface PriceInfo {
  price: number;
  cashBackSum?: number;
  sum: number;
}

/** What a price answer was asked for. */
export interface PricedFor {
  productId: string;
  quantity: number;
}

/** The `product` slice: the product screen's price. */
export interface ProductState {
  priceInfo: PriceInfo;
  /** The product (id as text) and quantity `priceInfo` was asked for; null for none. */
  pricedFor: PricedFor | null;
  loading: boolean;
}
