import { useCallback } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { NavigationRoutes } from '../NavigationRoutes';
import { pushActions } from './pushActions';
import type { PushNotice } from './PushContext';
import { PushNotification, type PushPayload } from './PushNotification';
import { trustedPushUrl } from './pushReportUrl';
import { openRoute, pushBody } from './pushRoutes';
import { usePush } from './usePush';

export const REPEAT_ORDER_PUSH_TIMEOUT_MS = 10000;

const condition = (payload: PushPayload) => {
  const data = PushNotification.getAdditionalData(payload);
  return data.action === PushNotification.Action.execute && data.actionName === PushNotification.ActionName.repeatOrder;
};

/** "repeatOrder": the order behind the pushed address goes into the cart, then the checkout opens. */
export function RepeatOrderPush() {
  const dispatch = useAppDispatch();
  const repeat = useCallback(
    async (payload: PushPayload) => {
      // Only an address on the partner's own back end is asked: a push is outside input.
      const url = trustedPushUrl(PushNotification.getParams(payload).url);
      if (!url) return;
      try {
        await dispatch(pushActions.repeat(url));
      } catch {
        return;
      }
      openRoute(NavigationRoutes.CreateOrder);
    },
    [dispatch],
  );
  const onReceived = useCallback(
    (payload: PushPayload, notice: PushNotice) => {
      notice({
        message: pushBody(payload),
        timeout: REPEAT_ORDER_PUSH_TIMEOUT_MS,
        onPress: () => void repeat(payload),
      });
    },
    [repeat],
  );
  usePush({ condition, onReceived, onOpened: repeat });
  return null;
}
