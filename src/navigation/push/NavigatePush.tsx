/*
 * Opens the route named by a "goTo" notification, apart from products, which have a handler of
 * their own. Both ways in first split off "Delivered", which needs nothing but an order id; other
 * routes pass through one function that renames old routes and checks ids before opening. An id
 * that fails its check ends the work silently.
 */
import { useCallback } from 'react';

import { isRecord } from '../../core/utils/isRecord';
import { parseOrderId } from '../../history/parseOrderId';
import { numericPathParams } from '../deeplinks/NavigationPaths';
import { replaceDeprecatedRouteName } from '../deeplinks/replaceDeprecatedRouteName';
import { NavigationRoutes } from '../NavigationRoutes';
import type { PushNotice } from './PushContext';
import { PushNotification, type PushPayload } from './PushNotification';
import { openRoute, pushBody, pushRouteParams } from './pushRoutes';
import { usePush } from './usePush';

export const NAVIGATE_PUSH_TIMEOUT_MS = 10000;

/**
 * A missing route name passes too, since undefined differs from 'Product'; the renaming step later
 * settles where it leads.
 */
const condition = (payload: PushPayload) => {
  const data = PushNotification.getAdditionalData(payload);
  return data.action === PushNotification.Action.goTo && data.routeName !== 'Product';
};

const isDelivered = (payload: PushPayload) => PushNotification.getAdditionalData(payload).routeName === 'Delivered';

/**
 * The id sits inside the pushed order here, not in `orderId`, and the rest of the order is not
 * handed to the screen.
 */
function openDelivered(payload: PushPayload): void {
  const order = PushNotification.getParams(payload).order;
  const orderId = isRecord(order) ? parseOrderId(order.id) : null;
  if (orderId !== null) openRoute(NavigationRoutes.Delivered, { orderId });
}

/** The routes that show one order, by the `orderId` of their parameters. */
const orderRoutes: ReadonlySet<string> = new Set(
  Object.entries(numericPathParams)
    .filter(([, param]) => param === 'orderId')
    .map(([route]) => route),
);

function openNamedRoute(payload: PushPayload): void {
  // Renaming comes first, so the checks below compare the current name of the route, not the
  // pushed one.
  const route = replaceDeprecatedRouteName(PushNotification.getAdditionalData(payload).routeName);
  const params = pushRouteParams(PushNotification.getParams(payload));
  if (route === NavigationRoutes.ProductView && (params.productId === undefined || params.productId === null)) return;
  // An absent id skips this check and the route opens without one; a present one must parse, so
  // '12' goes on as the number 12 and '7/rate' opens nothing.
  if (orderRoutes.has(route) && params.orderId !== undefined) {
    // An order is named under the rules of links: a positive whole number, or no order screen.
    const orderId = parseOrderId(params.orderId);
    if (orderId === null) return;
    params.orderId = orderId;
  }
  openRoute(route, params);
}

/** "goTo" any other route: "Delivered" opens at once, any other route after a press or an open. */
export function NavigatePush() {
  const onReceived = useCallback((payload: PushPayload, notice: PushNotice) => {
    // No press is awaited for this route, so the notice below must not be reached.
    if (isDelivered(payload)) {
      openDelivered(payload);
      return;
    }
    notice({ message: pushBody(payload), timeout: NAVIGATE_PUSH_TIMEOUT_MS, onPress: () => openNamedRoute(payload) });
  }, []);
  const onOpened = useCallback((payload: PushPayload) => {
    if (isDelivered(payload)) openDelivered(payload);
    else openNamedRoute(payload);
  }, []);
  usePush({ condition, onReceived, onOpened });
  return null;
}
