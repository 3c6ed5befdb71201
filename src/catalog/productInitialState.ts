/*
 * The product slice before any price answer: zero amounts, not loading.
 */
import type { ProductState } from './ProductState';

export const productInitialState: ProductState = {
  priceInfo: { price: 0, sum: 0 },
  pricedFor: null,
  loading: false,
};
