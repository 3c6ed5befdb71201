import { useCallback } from 'react';

import { useMonolithRequest } from '../../core/api/useMonolithRequest';
import { useAppSelector } from '../../core/store/useAppSelector';

/** A reason to cancel an order as the partner lists it. */
export interface OrderCancelReason {
  id: number;
  name: string;
  /** 1 when the reason is offered. */
  visible: unknown;
  sequence: number;
}

export const compareCancelReasons = (a: OrderCancelReason, b: OrderCancelReason) => a.sequence - b.sequence;

/** The offered reasons as options: sorted by `sequence`, only those whose `visible` is exactly 1. */
export function cancelReasonOptions(reasons: readonly OrderCancelReason[]) {
  return [...reasons]
    .sort(compareCancelReasons)
    .filter((reason) => reason.visible === 1)
    .map((reason) => ({ value: String(reason.id), label: reason.name }));
}

const none: OrderCancelReason[] = [];

/** The partner's cancel reasons, read when asked; a newer read or closing cancels one under way. */
export function useOrderCancelReasons() {
  const path = useAppSelector((state) => state.app.settings?.api?.orderCancelReasons ?? '');
  const [{ data, loading, error }, execute] = useMonolithRequest<{ data?: unknown }>(path, { manual: true });
  const loadData = useCallback(() => {
    void execute().catch(() => undefined);
  }, [execute]);
  const reasons = Array.isArray(data?.data) ? (data.data as OrderCancelReason[]) : none;
  return { reasons, loading, loadData, error: error ?? undefined };
}
