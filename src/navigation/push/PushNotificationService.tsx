import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useNotify } from '../../common/components/notify';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import type { RootState } from '../../core/store/RootState';
import { isRecord } from '../../core/utils/isRecord';
import { t, translateMap } from '../../localisation';
import { push } from '../../platform/push';
import { PushContext, type PushContextValue, type PushNotice, type PushSubscriber } from './PushContext';
import { type InteractionType, PushNotification, type PushPayload } from './PushNotification';
import { trustedPushUrl } from './pushReportUrl';

/**
 * Receives the notifications of the push service and hands each to every subscribed handler, in
 * the order they subscribed; reports each interaction back to the sender.
 */
export function PushNotificationService({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const notify = useNotify();
  const subscribers = useRef(new Map<string, PushSubscriber>());
  const pendingReport = useRef<AbortController | null>(null);

  const report = useCallback(
    (payload: PushPayload, interactionType: InteractionType) => {
      try {
        const context = PushNotification.getParams(payload).context;
        if (!context || !isRecord(context)) return;
        const url = trustedPushUrl(context.url);
        if (!url) return;
        // One report at a time: a new one cancels the one still out.
        pendingReport.current?.abort();
        const controller = new AbortController();
        pendingReport.current = controller;
        const deviceId = store.getState().app.deviceId ?? null;
        // The sender's address gets no Authorization: the customer's token is not its business.
        void monolithRestClient.fetch
          .post(
            url,
            { deviceId, context, interactionType },
            { headers: { Authorization: '' }, signal: controller.signal },
          )
          .catch(() => undefined)
          .finally(() => {
            if (pendingReport.current === controller) pendingReport.current = null;
          });
      } catch {
        // A report that cannot start changes nothing.
      }
    },
    [store],
  );

  const everySubscriber = useCallback((call: (subscriber: PushSubscriber) => void | Promise<void>) => {
    for (const subscriber of [...subscribers.current.values()]) {
      try {
        void Promise.resolve(call(subscriber)).catch(() => undefined);
      } catch {
        // One failing handler affects neither the service nor the others.
      }
    }
  }, []);

  const latest = useRef({ notify, report, everySubscriber });
  useEffect(() => {
    latest.current = { notify, report, everySubscriber };
  });

  useEffect(() => {
    const service = push.get();
    try {
      service.setNotificationWillShowInForegroundHandler((event) => {
        const notification = event.getNotification();
        event.complete(notification);
        const { report: send, notify: show, everySubscriber: each } = latest.current;
        send(notification, PushNotification.Interaction.received);
        const notice: PushNotice = ({ message, onPress, timeout }) =>
          show({
            // A notification without a text still shows, and two of the same text stay two notices.
            message: message || t(translateMap.systemMessages.pushNotice),
            distinct: true,
            timeout,
            onPress: () => {
              // The handler's press first, not waited for; then the report of the click.
              try {
                if (onPress) void Promise.resolve(onPress()).catch(() => undefined);
              } catch {
                // A failing press action still counts as a click.
              }
              send(notification, PushNotification.Interaction.clicked);
            },
          });
        each((subscriber) => subscriber.onReceive(notification, notice));
      });
      service.setNotificationOpenedHandler(({ notification }) => {
        const { report: send, everySubscriber: each } = latest.current;
        send(notification, PushNotification.Interaction.opened);
        each((subscriber) => subscriber.onOpen(notification));
      });
    } catch {
      // Without a push service the app works without notifications.
    }
  }, []);

  useEffect(
    () => () => {
      pendingReport.current?.abort();
    },
    [],
  );

  const value = useMemo<PushContextValue>(
    () => ({
      subscribe: (key, subscriber) => {
        subscribers.current.set(key, subscriber);
      },
      unsubscribe: (key) => {
        subscribers.current.delete(key);
      },
    }),
    [],
  );

  return <PushContext value={value}>{children}</PushContext>;
}
