/*
 * Computes the next chat slice for each chat action, leaving the previous state and the action's
 * arrays unchanged. Message order is kept by where a batch is joined on, not by sorting, so
 * callers must hand batches over in the expected order.
 */
import type { ChatAction } from './ChatAction';
import {
  APPEND_CHAT_MESSAGES,
  CHANGE_CONNECTION_STATE,
  CHANGE_MESSAGE_NETWORK_STATUS,
  INSERT_PREVIOUS_CHAT_MESSAGES,
  REMOVE_CHAT_MESSAGE,
  REPLACE_CHAT_MESSAGES,
  RESET,
  RESET_COMPANY_AGGREGATOR,
  SET_LAST_VIEW_MESSAGE_DATE,
  SET_MESSAGES_REACHED_STATE,
  TOGGLE_PROCESS_NETWORK_STATUS,
  TOGGLE_SENDING_MESSAGE_STATUS,
} from './chatActionTypes';
import { chatInitialState } from './chatInitialState';
import type { ChatState } from './ChatState';

/** The list is held newest first: new messages go in front, older pages behind. */
export function ChatReducer(state: ChatState = chatInitialState, action: ChatAction): ChatState {
  switch (action.type) {
    case REPLACE_CHAT_MESSAGES:
      return { ...state, messages: [...action.messages] };
    case APPEND_CHAT_MESSAGES:
      // `reverse` works in place, hence the copy first. A batch [p, q] on [l1, l2] becomes [q, p,
      // l1, l2].
      return { ...state, messages: [...action.messages].reverse().concat(state.messages) };
    case INSERT_PREVIOUS_CHAT_MESSAGES:
      // The batch is joined on as it came, so it must already be newest first.
      return { ...state, messages: [...state.messages, ...action.messages] };
    case TOGGLE_PROCESS_NETWORK_STATUS:
      return { ...state, networkStatus: action.networkStatus };
    case TOGGLE_SENDING_MESSAGE_STATUS:
      return { ...state, isSendingMessage: action.status };
    case SET_LAST_VIEW_MESSAGE_DATE:
      return { ...state, lastDateReadMessages: action.date };
    case SET_MESSAGES_REACHED_STATE:
      return { ...state, isMessagesReached: action.isReached };
    case CHANGE_CONNECTION_STATE:
      return { ...state, eventSourceNetworkState: action.state };
    case REMOVE_CHAT_MESSAGE:
      return { ...state, messages: state.messages.filter((message) => message.uuid !== action.messageUuid) };
    case CHANGE_MESSAGE_NETWORK_STATUS: {
      // Finds the first match only, whereas removal drops all messages with the uuid.
      const index = state.messages.findIndex((message) => message.uuid === action.messageUuid);
      if (index < 0) return state;
      const messages = [...state.messages];
      // Both list and message are copied, so holders of the old state still see the old status.
      messages[index] = { ...messages[index], networkStatus: action.status };
      return { ...state, messages };
    }
    case RESET:
    case RESET_COMPANY_AGGREGATOR:
      // The initial record has no last-read date, so a reset drops that too.
      return chatInitialState;
    default:
      return state;
  }
}
