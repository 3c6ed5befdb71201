/*
 * Starting record of the chat slice, to which both resets return it.
 */
import { LoadingStatus } from '../../LoadingStatus';
import type { ChatState } from './ChatState';

export const chatInitialState: ChatState = {
  messages: [],
  networkStatus: LoadingStatus.ready,
  isSendingMessage: false,
  isMessagesReached: false,
  eventSourceNetworkState: 0,
};
