import { useCallback } from 'react';

import { NavigationRoutes } from '../NavigationRoutes';
import { PushNotification, type PushPayload } from './PushNotification';
import { openRoute } from './pushRoutes';
import { usePush } from './usePush';

const condition = (payload: PushPayload) =>
  PushNotification.getAdditionalData(payload).actionName === PushNotification.ActionName.rateApp;

/** A rating request opens the rating at once, in the foreground too: it shows no notice. */
export function RateAppPush() {
  const open = useCallback(() => openRoute(NavigationRoutes.Rate), []);
  usePush({ condition, onReceived: open, onOpened: open });
  return null;
}
