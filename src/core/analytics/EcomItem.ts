/** A product as the e-commerce events report it; every value is text, `price` with two decimals. */
export interface EcomItem {
  screenName: string;
  searchQuery: string;
  price: string;
  currency: string;
  /** The product id. */
  sku: string;
  name: string;
  /** Absent for a product-card view. */
  quantity?: string;
  [field: string]: string | undefined;
}
