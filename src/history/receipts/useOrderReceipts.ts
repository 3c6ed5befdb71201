/*
 * Fetches an order's receipts and keeps the result in component state. A general holder tracks one
 * asynchronous call, and the receipts hook drives it with a dispatched request. The order is
 * looked up by uuid in the loaded history, so the request waits until that list yields an id. A
 * failure ends up in the returned `error` and is not thrown at the component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { orderActions } from '../../checkout/orderActions';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import type { OrderReceipt } from './OrderReceipt';

export interface AsyncCallState<T> {
  loading: boolean;
  refetching: boolean;
  error?: unknown;
  data?: T;
}

/** The state of one asynchronous call and `run`, which keeps its identity while the holder lives. */
export function useAsyncCallState<T>(onError?: (error: unknown) => void) {
  const [state, setState] = useState<AsyncCallState<T>>({ loading: false, refetching: false });
  const ranBefore = useRef(false);
  // Held in a ref so that a caller passing a new function on each render does not change `run`.
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  });
  const run = useCallback(async (call: () => Promise<T>, options: { refetch?: boolean } = {}) => {
    // The first run shows as loading and later ones as refetching, unless a refetch is asked for
    // at once. Data already held survives both a rerun and a failure.
    const again = options.refetch === true || ranBefore.current;
    ranBefore.current = true;
    setState((held) => ({ ...held, loading: !again, refetching: again, error: undefined }));
    try {
      const data = await call();
      setState((held) => ({ ...held, data, loading: false, refetching: false }));
      return data;
    } catch (error: unknown) {
      setState((held) => ({ ...held, error, loading: false, refetching: false }));
      errorHandler.current?.(error);
      throw error;
    }
  }, []);
  return [state, run] as const;
}

/**
 * One shared array, so `receipts` keeps its identity between renders while there is no data.
 */
const none: OrderReceipt[] = [];

/** The receipts of the order with this uuid, loaded once when the holder first shows. */
export function useOrderReceipts(uuid: string | undefined) {
  const dispatch = useAppDispatch();
  const orderId = useAppSelector((state) => state.history.dataHistory?.find((order) => order.uuid === uuid)?.id);
  const [state, run] = useAsyncCallState<OrderReceipt[] | undefined>();
  const load = useCallback(
    (refetch: boolean) => {
      if (orderId === undefined) return;
      // The rejection can be dropped because `run` has already put the error into the state.
      void run(() => dispatch(orderActions.getOrderReceipts(orderId)), { refetch }).catch(() => undefined);
    },
    [dispatch, orderId, run],
  );
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || orderId === undefined) return;
    loaded.current = true;
    load(false);
  }, [load, orderId]);
  return {
    loading: state.loading,
    refetching: state.refetching,
    error: state.error,
    receipts: state.data ?? none,
    refetch: () => load(true),
  };
}
