/*
 * Puts the order carried by a notification into the cart and then shows the cart. A received
 * notification becomes a notice whose press runs the same callback that an opened one runs
 * directly. The route opens after the dispatched repeat has resolved, so a failure leaves the user
 * on the current screen.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/RootState';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { isRecord } from '../../core/utils/isRecord';
import { NavigationRoutes } from '../NavigationRoutes';
import { clampPushedOrder } from './clampPushedOrder';
import { pushActions } from './pushActions';
import type { PushNotice } from './PushContext';
import { PushNotification, type PushPayload } from './PushNotification';
import { openRoute, pushBody } from './pushRoutes';
import { usePush } from './usePush';

export const ADD_TO_CART_PUSH_TIMEOUT_MS = 10000;

const condition = (payload: PushPayload) => {
  const data = PushNotification.getAdditionalData(payload);
  return data.action === PushNotification.Action.execute && data.actionName === PushNotification.ActionName.addToCart;
};

/** "addToCart": the pushed order's lines go into the cart, then the cart opens. */
export function AddToCartPush() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const addToCart = useCallback(
    async (payload: PushPayload) => {
      const order = PushNotification.getParams(payload).order;
      // Without a readable order nothing is dispatched and the cart does not open.
      if (!isRecord(order)) return;
      try {
        // The state is read when the callback runs, not when the notice is made, so a late press
        // clamps against the store as it is then.
        await dispatch(pushActions.repeatOrder(clampPushedOrder(order, store.getState())));
      } catch {
        // A cart that could not take the order stays as it was, and the cart is not opened.
        return;
      }
      openRoute(NavigationRoutes.Cart);
    },
    [dispatch, store],
  );
  const onReceived = useCallback(
    (payload: PushPayload, notice: PushNotice) => {
      notice({
        message: pushBody(payload),
        timeout: ADD_TO_CART_PUSH_TIMEOUT_MS,
        // The promise is dropped here; a failing clamp or dispatch is already caught inside the
        // callback.
        onPress: () => void addToCart(payload),
      });
    },
    [addToCart],
  );
  usePush({ condition, onReceived, onOpened: addToCart });
  return null;
}
