import { isPlainRecord } from '../core/utils/isRecord';
import { readRecords } from '../core/utils/readRecords';
import type { OrderProductLine, OrderProductSetLine, OrderRecord } from './OrderRecord';

// Orders are read here, once, as a history page or an order answer arrives: an entry that is not
// an order record is left out and reported, and the parts the screens walk through (the cart and
// its lists) get the shape they are read with.

const readLine = <T>(value: unknown): T | null => (isPlainRecord(value) ? (value as T) : null);

function readOrder(value: unknown): OrderRecord | null {
  if (!isPlainRecord(value)) return null;
  const order = value as OrderRecord;
  const cart: unknown = value.cart;
  if (cart === undefined || cart === null) return order;
  if (!isPlainRecord(cart)) return { ...order, cart: null };
  return {
    ...order,
    cart: {
      ...cart,
      products: readRecords(cart.products, readLine<OrderProductLine>, 'order lines'),
      productSets: readRecords(cart.productSets, readLine<OrderProductSetLine>, 'order set lines'),
    },
  };
}

/** The orders of a history page (anything but a list holds none). */
export const readOrderRecords = (list: unknown): OrderRecord[] => readRecords(list, readOrder, 'orders');
