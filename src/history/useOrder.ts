import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { historyActions } from './historyActions';
import { parseOrderId } from './parseOrderId';
import { useGetHistory } from './useGetHistory';

/**
 * The order of a route parameter from the history list. The parameter counts only as a positive
 * whole number (a link may bring it as text); anything else finds no order and reads nothing.
 */
export function useOrder(orderId: unknown) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.history.dataHistory);
  const { isLoading } = useGetHistory();
  const id = parseOrderId(orderId);

  const order = useMemo(() => (id === null ? undefined : list?.find((held) => held.id === id)), [id, list]);
  const refetchOrder = useCallback(() => dispatch(historyActions.fetchOrder(id)), [dispatch, id]);

  return { order, refetchOrder, loading: isLoading };
}
