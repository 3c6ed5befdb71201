import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreRecord } from '../../StoreRecord';

export interface ChatMessage extends StoreRecord {
  uuid: string;
  /** The message's own send state. */
  networkStatus?: unknown;
}

/** Ready state of the chat's event stream: 0 connecting, 1 open, 2 closed. */
export type EventSourceNetworkState = 0 | 1 | 2;

export interface ChatState {
  /** The conversation, newest first. */
  messages: ChatMessage[];
  networkStatus: LoadingStatus;
  isSendingMessage: boolean;
  lastDateReadMessages?: Date | string | null;
  isMessagesReached: boolean;
  eventSourceNetworkState: EventSourceNetworkState;
}
