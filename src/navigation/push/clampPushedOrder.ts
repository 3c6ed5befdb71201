import type { CatalogProduct } from '../../catalog/CatalogProduct';
import type { RootState } from '../../core/store/RootState';
import { isRecord } from '../../core/utils/isRecord';
import type { PushRecord } from './PushNotification';

const positiveQuantity = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : null;

function catalogProducts(state: RootState): Map<string, CatalogProduct> {
  const products = new Map<string, CatalogProduct>();
  for (const category of state.catalog?.data ?? []) {
    for (const product of category.products ?? []) products.set(String(product.id), product);
  }
  return products;
}

function clamp(quantity: number, product: CatalogProduct | undefined): number {
  const min = positiveQuantity(product?.min_quantity);
  const max = positiveQuantity(product?.max_quantity);
  let result = quantity;
  if (min !== null && result < min) result = min;
  if (max !== null && result > max) result = max;
  return result;
}

/**
 * A pushed order is outside input: its lines keep only whole positive quantities, held within the
 * limits of the catalogue's product; a line without a usable quantity is dropped.
 */
export function clampPushedOrder(order: PushRecord, state: RootState): PushRecord {
  const cart = isRecord(order.cart) ? order.cart : {};
  const products = catalogProducts(state);
  const lines = (Array.isArray(cart.products) ? cart.products : []).flatMap((line: unknown) => {
    if (!isRecord(line)) return [];
    const quantity = positiveQuantity(line.quantity);
    if (quantity === null) return [];
    return [{ ...line, quantity: clamp(quantity, products.get(String(line.productId))) }];
  });
  const sets = (Array.isArray(cart.productSets) ? cart.productSets : []).flatMap((line: unknown) => {
    if (!isRecord(line)) return [];
    const quantity = positiveQuantity(line.quantity);
    return quantity === null ? [] : [{ ...line, quantity }];
  });
  return { ...order, cart: { ...cart, products: lines, productSets: sets } };
}
