import type {
  ResetAction,
  ResetCompanyAggregatorAction,
  ToggleProcessNetworkStatusAction,
} from '../../StoreWideAction';
import type * as types from './chatActionTypes';
import type { ChatMessage, ChatState, EventSourceNetworkState } from './ChatState';

/** The actions of the `chat` slice. */
export type ChatAction =
  | { type: typeof types.REPLACE_CHAT_MESSAGES; messages: ChatMessage[] }
  /** A batch in arrival order; it goes in front of the list, newest first. */
  | { type: typeof types.APPEND_CHAT_MESSAGES; messages: ChatMessage[] }
  | { type: typeof types.INSERT_PREVIOUS_CHAT_MESSAGES; messages: ChatMessage[] }
  | ToggleProcessNetworkStatusAction
  | { type: typeof types.TOGGLE_SENDING_MESSAGE_STATUS; status: boolean }
  | { type: typeof types.SET_LAST_VIEW_MESSAGE_DATE; date: ChatState['lastDateReadMessages'] }
  | { type: typeof types.SET_MESSAGES_REACHED_STATE; isReached: boolean }
  | { type: typeof types.CHANGE_CONNECTION_STATE; state: EventSourceNetworkState }
  | { type: typeof types.REMOVE_CHAT_MESSAGE; messageUuid: string }
  | { type: typeof types.CHANGE_MESSAGE_NETWORK_STATUS; messageUuid: string; status: ChatMessage['networkStatus'] }
  | ResetAction
  | ResetCompanyAggregatorAction;
