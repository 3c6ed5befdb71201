import type { PushNotificationRecord } from '../../platform/push';

/** A notification as the push service hands it over; read only through the two readers below. */
export type PushPayload = PushNotificationRecord;

export type PushRecord = Record<string, unknown>;

/** A value counts when it is anything but absent, null, false, zero or empty text. */
function recordOf(value: unknown): PushRecord {
  if (!value) return {};
  return typeof value === 'object' && !Array.isArray(value) ? (value as PushRecord) : {};
}

const Interaction = { opened: 'opened', received: 'received', clicked: 'clicked' } as const;
const Action = { goTo: 'goTo', execute: 'execute' } as const;
const ActionName = {
  successPayment: 'successPayment',
  addToCart: 'addToCart',
  failPayment: 'failPayment',
  rateApp: 'rateApp',
  repeatOrder: 'repeatOrder',
} as const;

export type InteractionType = (typeof Interaction)[keyof typeof Interaction];

/** The vocabulary of notifications: report kinds, actions, action names and the payload readers. */
export const PushNotification = {
  Interaction,
  Action,
  ActionName,
  /** The sender's data; an empty record when there is none or it cannot be read. */
  getAdditionalData(payload: PushPayload | null | undefined): PushRecord {
    try {
      return recordOf(payload?.additionalData);
    } catch {
      return {};
    }
  },
  /** The `params` of the sender's data, read the same way. */
  getParams(payload: PushPayload | null | undefined): PushRecord {
    try {
      return recordOf(PushNotification.getAdditionalData(payload).params);
    } catch {
      return {};
    }
  },
};
