/** One picture of a product's gallery. */
export interface CatalogProductImage {
  image: string;
  image_thumbnail: string;
  /** Sent by the back end, never shown. */
  description?: string;
}

/** One product of the catalogue answer, as the partner's back end sends it (snake_case). */
export interface CatalogProduct {
  id: number | string;
  name: string;
  /** Decimal unit price, a number or a numeric text. */
  price: number | string;
  /** An absolute address (starting with "http") or a path on the monolith's domain; empty: none. */
  image: string;
  image_thumbnail: string;
  images: CatalogProductImage[];
  /** Size or volume line shown under the name. */
  volume: string;
  description: string;
  /** Units left; null or an absent field: unlimited. */
  stock?: number | null;
  /** Smallest quantity of one order line; null: none. */
  min_quantity?: number | null;
  /** Largest quantity of one order line; null: none. */
  max_quantity?: number | null;
  /** Decimal cashback shown until the server has priced the product. */
  cash_back_sum: number | string;
  is_visible: boolean;
  /** Position inside the category, ascending. */
  sequence: number;
  /** Products offered beside this one in the cart. */
  related_products: { id: number | string }[];
}
