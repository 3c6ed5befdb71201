/**
 * An order id from a route, a link or a push, as the number the order records carry; null for
 * anything but a positive whole number (such an order cannot be had, and nothing is requested).
 */
export function parseOrderId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : null;
}
