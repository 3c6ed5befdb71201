/*
 * Leads from a "goTo" notification for 'Product' to the product's screen, at once when opened and
 * after a press when received.
 */
import { useCallback } from 'react';

import { NavigationRoutes } from '../NavigationRoutes';
import type { PushNotice } from './PushContext';
import { PushNotification, type PushPayload } from './PushNotification';
import { openRoute, pushBody, pushId } from './pushRoutes';
import { usePush } from './usePush';

export const PRODUCT_PUSH_TIMEOUT_MS = 5000;

/**
 * The counterpart of the test in NavigatePush, which refuses this route name; a change to one
 * needs the other, or a product push runs twice or not at all.
 */
const condition = (payload: PushPayload) => {
  const data = PushNotification.getAdditionalData(payload);
  return data.action === PushNotification.Action.goTo && data.routeName === 'Product';
};

function openProduct(payload: PushPayload): void {
  // The id comes from `routeId` beside the route name, not from `params`; a null result opens
  // nothing, though the notice has been shown.
  const productId = pushId(PushNotification.getAdditionalData(payload).routeId);
  if (productId !== null) openRoute(NavigationRoutes.ProductView, { productId });
}

/** "goTo" a product: a notice in the foreground, the product card on a press or an open. */
export function ProductNavigatePush() {
  const onReceived = useCallback((payload: PushPayload, notice: PushNotice) => {
    notice({ message: pushBody(payload), timeout: PRODUCT_PUSH_TIMEOUT_MS, onPress: () => openProduct(payload) });
  }, []);
  usePush({ condition, onReceived, onOpened: openProduct });
  return null;
}
