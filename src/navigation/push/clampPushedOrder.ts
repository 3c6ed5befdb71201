import { findProduct } from '../../catalog/catalogLookups';
import type { CatalogProduct } from '../../catalog/CatalogProduct';
import { ProductEntity } from '../../catalog/ProductEntity';
import type { RootState } from '../../core/store/RootState';
import { isRecord } from '../../core/utils/isRecord';
import type { PushRecord } from './PushNotification';

const positiveQuantity = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : null;

/**
 * The quantity held within the product's rules, as the cart check holds a line: up to the minimum
 * (0 or none means 1), then down to the maximum, which is the smaller of `max_quantity` and the stock.
 */
function clamp(quantity: number, product: CatalogProduct | undefined): number {
  if (!product) return quantity;
  let result = Math.max(quantity, ProductEntity.getProductMinQuantity(product));
  const max = ProductEntity.getProductMaxQuantity(product);
  if (max !== null && max > 0 && result > max) result = Math.floor(max);
  return result;
}

const productOf = (state: RootState, id: unknown): CatalogProduct | undefined =>
  typeof id === 'number' || typeof id === 'string' ? findProduct(state, id) : undefined;

/**
 * A pushed order is outside input: its lines keep only whole positive quantities, held within the
 * limits of the catalogue's product; a line without a usable quantity is dropped.
 */
export function clampPushedOrder(order: PushRecord, state: RootState): PushRecord {
  const cart = isRecord(order.cart) ? order.cart : {};
  const lines = (Array.isArray(cart.products) ? cart.products : []).flatMap((line: unknown) => {
    if (!isRecord(line)) return [];
    const quantity = positiveQuantity(line.quantity);
    if (quantity === null) return [];
    return [{ ...line, quantity: clamp(quantity, productOf(state, line.productId)) }];
  });
  const sets = (Array.isArray(cart.productSets) ? cart.productSets : []).flatMap((line: unknown) => {
    if (!isRecord(line)) return [];
    const quantity = positiveQuantity(line.quantity);
    return quantity === null ? [] : [{ ...line, quantity }];
  });
  return { ...order, cart: { ...cart, products: lines, productSets: sets } };
}
