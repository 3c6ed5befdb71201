import type {
  PushDeviceState,
  PushForegroundEvent,
  PushNotificationRecord,
  PushOpenedResult,
  PushService,
} from './types';

export interface MemoryPush extends PushService {
  readonly appId: string | null;
  /** Notifications handed back to be shown as system notices, in order. */
  readonly systemNotices: readonly PushNotificationRecord[];
  /** How many permission prompts wait for an answer. */
  readonly pendingPrompts: number;
  readonly hasForegroundHandler: boolean;
  readonly hasOpenedHandler: boolean;
  /** What `getDeviceState` answers from now on. */
  setDeviceState(state: PushDeviceState | null): void;
  /** Answers every waiting permission prompt; a grant also grants the device state. */
  answerPermission(granted: boolean): void;
  /** A notification arriving in the foreground; without a handler it goes straight to the system list. */
  receive(notification: PushNotificationRecord): void;
  /** The user opens a notification from the system; held until an open handler exists. */
  open(notification: PushNotificationRecord): void;
}

export function createMemoryPush(initial: PushDeviceState | null = { hasNotificationPermission: false }): MemoryPush {
  let appId: string | null = null;
  let deviceState = initial;
  let foreground: ((event: PushForegroundEvent) => void) | null = null;
  let opened: ((result: PushOpenedResult) => void) | null = null;
  const heldOpens: PushNotificationRecord[] = [];
  const prompts: ((granted: boolean) => void)[] = [];
  const systemNotices: PushNotificationRecord[] = [];

  return {
    get appId() {
      return appId;
    },
    get systemNotices() {
      return systemNotices;
    },
    get pendingPrompts() {
      return prompts.length;
    },
    get hasForegroundHandler() {
      return foreground !== null;
    },
    get hasOpenedHandler() {
      return opened !== null;
    },
    setAppId(id) {
      appId = id;
    },
    promptForPushNotificationsWithUserResponse(callback) {
      prompts.push(callback);
    },
    getDeviceState: () => Promise.resolve(deviceState ? { ...deviceState } : null),
    setNotificationWillShowInForegroundHandler(handler) {
      foreground = handler;
    },
    setNotificationOpenedHandler(handler) {
      opened = handler;
      for (const notification of heldOpens.splice(0)) handler({ notification });
    },
    setDeviceState(state) {
      deviceState = state;
    },
    answerPermission(granted) {
      if (granted && deviceState) deviceState = { ...deviceState, hasNotificationPermission: true };
      for (const callback of prompts.splice(0)) callback(granted);
    },
    receive(notification) {
      if (!foreground) {
        systemNotices.push(notification);
        return;
      }
      foreground({
        getNotification: () => notification,
        complete: (shown) => {
          if (shown) systemNotices.push(shown);
        },
      });
    },
    open(notification) {
      if (opened) opened({ notification });
      else heldOpens.push(notification);
    },
  } satisfies MemoryPush;
}
