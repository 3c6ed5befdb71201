import { createContext } from 'react';

import type { Notify } from '../../common/components/notify';
import type { PushPayload } from './PushNotification';

/** What a handler's notice may say: the notification's text, a press action and a time-out. */
export interface PushNoticeOptions {
  message: string;
  onPress?: () => void;
  timeout: number;
}

export type PushNotice = (options: PushNoticeOptions) => void;

export interface PushSubscriber {
  onReceive(payload: PushPayload, notice: PushNotice): void | Promise<void>;
  onOpen(payload: PushPayload): void | Promise<void>;
}

export interface PushContextValue {
  subscribe(key: string, subscriber: PushSubscriber): void;
  unsubscribe(key: string): void;
}

/** Outside a push service both do nothing, so a handler shown anywhere else receives nothing. */
export const PushContext = createContext<PushContextValue>({
  subscribe: () => undefined,
  unsubscribe: () => undefined,
});

export type { Notify };
