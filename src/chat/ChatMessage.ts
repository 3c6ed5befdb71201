import type { ChatMessage as HeldChatMessage } from '../core/store/slices/chat/ChatState';

/** Delivery state of a message sent from this device; `Sending` stays after a successful post. */
export const MessageStatus = { Sending: 0, Error: 1 } as const;
export type MessageStatus = (typeof MessageStatus)[keyof typeof MessageStatus];

export const MessageOwnerRole = { System: 'system' } as const;

/** The stream's event that carries one new message. */
export const SSEChatEvent = { NewChatMessage: 'newChatMessage' } as const;

/** A message to send, before `sendChatMessages` gives it its uuid and state. */
export interface OutgoingChatMessage {
  message: string;
  /** Text ("2026-12-31 10:00:00", UTC) on the wire; a date once read. */
  utcDateTime: Date | string;
  messageOwnerRole?: string;
  messageOwnerId?: number | string;
  messageOwnerName?: string;
  chatOwnerId?: number | string;
}

/** One chat message, as the monolith and the stream send it and the `chat` slice holds it. */
export interface ChatMessage extends HeldChatMessage, OutgoingChatMessage {
  uuid: string;
  networkStatus?: MessageStatus;
}
