/*
 * Answers both payment outcomes alike, by leading the user to the order history. A received
 * notification also starts a history reload and closes the browser before its notice appears; an
 * opened one goes straight to the history, with no reload started here.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { URLHelper } from '../../core/utils/URLHelper';
import { NavigationRoutes } from '../NavigationRoutes';
import { pushActions } from './pushActions';
import type { PushNotice } from './PushContext';
import { PushNotification, type PushPayload } from './PushNotification';
import { openRoute, pushBody } from './pushRoutes';
import { usePush } from './usePush';

export const PAYMENT_PUSH_TIMEOUT_MS = 10000;

/**
 * Typed as unknown so that `includes` accepts the unchecked value from the payload.
 */
const paymentActions: readonly unknown[] = [
  PushNotification.ActionName.successPayment,
  PushNotification.ActionName.failPayment,
];

const condition = (payload: PushPayload) => {
  const data = PushNotification.getAdditionalData(payload);
  return data.action === PushNotification.Action.execute && paymentActions.includes(data.actionName);
};

const openHistory = () => openRoute(NavigationRoutes.History);

/** A payment's outcome: in the foreground the history reloads and the bank's page closes. */
export function PaymentPush() {
  const dispatch = useAppDispatch();
  const onReceived = useCallback(
    (payload: PushPayload, notice: PushNotice) => {
      // The reload is not awaited and its rejection is swallowed, so a failed request neither
      // delays nor prevents the notice.
      void Promise.resolve(dispatch(pushActions.getHistory({ refreshing: true }))).catch(() => undefined);
      try {
        URLHelper.closeBrowser();
      } catch {
        // No browser open, nothing to close.
      }
      notice({ message: pushBody(payload), timeout: PAYMENT_PUSH_TIMEOUT_MS, onPress: openHistory });
    },
    [dispatch],
  );
  usePush({ condition, onReceived, onOpened: openHistory });
  return null;
}
