/*
 * Ties a component's push handlers to the nearest push context for as long as the component is
 * mounted. Each notification is tested with the condition first, and the callbacks run only when
 * it holds.
 */
import { use, useEffect, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { PushContext, type PushNotice } from './PushContext';
import type { PushPayload } from './PushNotification';

export interface PushHandlerCallbacks {
  condition: (payload: PushPayload) => boolean;
  onReceived: (payload: PushPayload, notice: PushNotice) => void | Promise<void>;
  onOpened: (payload: PushPayload) => void | Promise<void>;
}

/** Subscribes a handler to the push service above it, under a key kept while it is shown. */
export function usePush({ condition, onReceived, onOpened }: PushHandlerCallbacks): void {
  const { subscribe, unsubscribe } = use(PushContext);
  const [key] = useState(() => uuidv4());

  useEffect(() => {
    subscribe(key, {
      onReceive: async (payload, notice) => {
        if (condition(payload)) await onReceived(payload, notice);
      },
      onOpen: async (payload) => {
        if (condition(payload)) await onOpened(payload);
      },
    });
  }, [key, subscribe, condition, onReceived, onOpened]);

  // Unsubscribing is kept apart from subscribing, so changed callbacks replace the entry under the
  // same key and the handler keeps its place in the order.
  useEffect(() => () => unsubscribe(key), [key, unsubscribe]);
}
