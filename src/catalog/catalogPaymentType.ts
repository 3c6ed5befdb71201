import type { RootState } from '../core/store/RootState';

/**
 * The payment method of the order created last in this run, as the catalogue and price requests
 * send it; nothing when there is none.
 */
export function lastOrderMethodId(state: RootState): string | undefined {
  const payment = (state.order.data as { payment?: { monolithMethodId?: unknown } } | undefined)?.payment;
  const id = payment?.monolithMethodId;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The catalogue's payment type: the last order's method, "1" without one. */
export function catalogPaymentType(state: RootState): string {
  return lastOrderMethodId(state) ?? '1';
}
