/*
 * Joins the order actions to the general polling: it decides whether an order needs following, how
 * one read is made and when the order counts as paid.
 */
import { useCallback, useEffect } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { historyActions } from '../historyActions';
import type { OrderRecord } from '../OrderRecord';
import { parseOrderId } from '../parseOrderId';
import { PaymentStatus } from '../PaymentStatus';
import { usePolling } from './usePolling';

export const POLLING_INTERVAL_MS = 10000;
/**
 * With a read every 10 s, the limit allows at most six.
 */
export const POLLING_LIMIT_MS = 60000;

const isPaid = (order: OrderRecord) => order.payment?.status === PaymentStatus.paid;

/** Follows one order after the payment page until it shows as paid (every 10 s, for at most 60 s). */
export function usePaymentPolling(pollingOrder: unknown) {
  const dispatch = useAppDispatch();
  const id = parseOrderId(pollingOrder);
  const fetch = useCallback(async () => {
    // An undefined result ends the polling. This is how a run started for an earlier order stops
    // when the new parameter holds no order id; a failed read ends it the same way.
    if (id === null) return undefined;
    try {
      return await dispatch(historyActions.fetchOrder(id));
    } catch {
      return undefined;
    }
  }, [dispatch, id]);
  const { startPolling } = usePolling({
    fetch,
    isComplete: isPaid,
    intervalMs: POLLING_INTERVAL_MS,
    limitMs: POLLING_LIMIT_MS,
  });
  useEffect(() => {
    if (id === null) return;
    const held = dispatch(historyActions.getOrder(id));
    // An order that the store does not hold is followed too, since its payment status is not known
    // here.
    if (!held || !isPaid(held)) startPolling();
  }, [dispatch, id, startPolling]);
}
