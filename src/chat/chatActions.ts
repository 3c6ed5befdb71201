import { isAxiosError, isCancel } from 'axios';
import { v1 as uuidv1 } from 'uuid';

import { apiPath } from '../core/api/apiPath';
import type { AppThunk } from '../core/store/AppDispatch';
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { ChatAction } from '../core/store/slices/chat/ChatAction';
import * as types from '../core/store/slices/chat/chatActionTypes';
import type { EventSourceNetworkState } from '../core/store/slices/chat/ChatState';
import { isPlainRecord } from '../core/utils/isRecord';
import { t, translateMap } from '../localisation';
import { type ChatMessage, MessageStatus, type OutgoingChatMessage } from './ChatMessage';

export interface LoadChatMessagesOptions {
  /** Loads without the visible loader. */
  silence?: boolean;
  /** The uuid of the oldest held message: the page holds the messages before it. */
  lastMessageId?: string;
}

const heldMessages = (messages: unknown[]): ChatMessage[] => messages as ChatMessage[];

const serverError = (error: unknown) => isAxiosError(error) && error.response?.status === 500;

const error500 = () => new Error(t(translateMap.errors.error500));

const toggleProcessNetworkStatus = (networkStatus: LoadingStatus): ChatAction => ({
  type: types.TOGGLE_PROCESS_NETWORK_STATUS,
  networkStatus,
});

const toggleSendingMessageStatus = (status: boolean): ChatAction => ({
  type: types.TOGGLE_SENDING_MESSAGE_STATUS,
  status,
});

const setLastView = (date?: Date | null): ChatAction => ({
  type: types.SET_LAST_VIEW_MESSAGE_DATE,
  date: date ?? new Date(),
});

const setMessagesReachedState = (isReached: boolean): ChatAction => ({
  type: types.SET_MESSAGES_REACHED_STATE,
  isReached,
});

const changeConnectionState = (state: EventSourceNetworkState): ChatAction => ({
  type: types.CHANGE_CONNECTION_STATE,
  state,
});

const removeMessage = (messageUuid: string): ChatAction => ({ type: types.REMOVE_CHAT_MESSAGE, messageUuid });

const changeMessageNetworkStatus = (messageUuid: string, status: MessageStatus): ChatAction => ({
  type: types.CHANGE_MESSAGE_NETWORK_STATUS,
  messageUuid,
  status,
});

const insertPreviousChatMessages = (messages: ChatMessage[]): ChatAction => ({
  type: types.INSERT_PREVIOUS_CHAT_MESSAGES,
  messages,
});

/** One page of messages, newest first, as the server sends them (dates still text). */
const loadChatMessages =
  ({ silence = false, lastMessageId }: LoadChatMessagesOptions = {}): AppThunk<Promise<ChatMessage[] | undefined>> =>
  async (dispatch, getState, { api }) => {
    const user = getState().auth.data;
    if (user?.id === undefined || user.id === null) return [];
    if (!silence) dispatch(toggleProcessNetworkStatus(LoadingStatus.loading));
    const ready = () => {
      if (!silence) dispatch(toggleProcessNetworkStatus(LoadingStatus.ready));
    };
    try {
      const last = lastMessageId === undefined ? 'null' : encodeURIComponent(lastMessageId);
      const answer = await api.fetch.get<unknown>(`${apiPath(getState(), 'getChatMessages')}?lastMessageUuid=${last}`);
      ready();
      const body = isPlainRecord(answer.data) ? answer.data : {};
      if (body.success !== true) return [];
      const page = Array.isArray(body.data) ? heldMessages(body.data) : [];
      if (page.length === 0) dispatch(setMessagesReachedState(true));
      return page;
    } catch (error) {
      ready();
      if (isCancel(error)) return undefined;
      if (serverError(error)) throw error500();
      throw error;
    }
  };

/**
 * Puts the first page in place of the held list, unless it is empty or its newest message is the
 * held newest one (older pages loaded meanwhile stay). The customer's own messages still sending
 * or failed that the page does not hold stay in front, so a reload loses no unsent text.
 */
const replaceChatMessages =
  (messages: ChatMessage[]): AppThunk<void> =>
  (dispatch, getState) => {
    if (messages.length === 0) return;
    const held = heldMessages(getState().chat.messages);
    if (held.length > 0 && held[0]?.uuid === messages[0]?.uuid) return;
    const onPage = new Set(messages.map((message) => message.uuid));
    const pending = held.filter(
      (message) => message.networkStatus !== undefined && message.networkStatus !== null && !onPage.has(message.uuid),
    );
    dispatch({ type: types.REPLACE_CHAT_MESSAGES, messages: [...pending, ...messages] });
  };

/** Appends the messages not held yet, in front of the list (the last one becomes the newest). */
const appendMessages =
  (messages: ChatMessage[]): AppThunk<void> =>
  (dispatch, getState) => {
    const held = new Set(heldMessages(getState().chat.messages).map((message) => message.uuid));
    dispatch({ type: types.APPEND_CHAT_MESSAGES, messages: messages.filter((message) => !held.has(message.uuid)) });
  };

const findMessageById =
  (uuid: string): AppThunk<ChatMessage | undefined> =>
  (_dispatch, getState) =>
    heldMessages(getState().chat.messages).find((message) => message.uuid === uuid);

/** The uuid of the oldest held message (the list's last), or nothing when none is held. */
const getLatestMessageId = (): AppThunk<string | undefined> => (_dispatch, getState) => {
  const held = heldMessages(getState().chat.messages);
  const last = held[held.length - 1];
  return last ? String(last.uuid) : undefined;
};

/**
 * Sends the messages one after another, each post awaited. A refused post marks its message
 * failed and the next goes on; a server error stops the send, marks every message not posted
 * failed as well (each can be sent again) and is raised. The sending flag ends with the send.
 */
const sendChatMessages =
  ({ messages }: { messages: OutgoingChatMessage[] }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { api }) => {
    dispatch(toggleSendingMessageStatus(true));
    try {
      const pieces: ChatMessage[] = messages.map((message) => ({
        ...message,
        uuid: uuidv1(),
        networkStatus: MessageStatus.Sending,
      }));
      dispatch(appendMessages(pieces));
      const clientId = getState().auth.data?.id;
      for (const [index, piece] of pieces.entries()) {
        try {
          const answer = await api.fetch.post<unknown>(
            `${apiPath(getState(), 'addChatMessage')}?${encodeURIComponent(piece.uuid)}`,
            { client_id: clientId, message: piece.message, uuid: piece.uuid },
          );
          const body = isPlainRecord(answer.data) ? answer.data : {};
          if (body.success !== true) dispatch(changeMessageNetworkStatus(piece.uuid, MessageStatus.Error));
        } catch (error) {
          dispatch(changeMessageNetworkStatus(piece.uuid, MessageStatus.Error));
          if (serverError(error)) {
            for (const rest of pieces.slice(index + 1)) {
              dispatch(changeMessageNetworkStatus(rest.uuid, MessageStatus.Error));
            }
            throw error500();
          }
        }
      }
    } finally {
      dispatch(toggleSendingMessageStatus(false));
    }
  };

/** Sends a failed message again: it is removed and a copy goes under a new uuid. */
const resendChatMessage =
  (uuid: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const message = dispatch(findMessageById(uuid));
    if (!message) return;
    dispatch(removeMessage(uuid));
    const { uuid: _old, networkStatus: _state, ...copy } = message;
    await dispatch(sendChatMessages({ messages: [copy] }));
  };

/** The action set of the `chat` slice. */
export const chatActions = {
  loadChatMessages,
  replaceChatMessages,
  sendChatMessages,
  resendChatMessage,
  findMessageById,
  getLatestMessageId,
  appendMessages,
  insertPreviousChatMessages,
  setLastView,
  setMessagesReachedState,
  changeConnectionState,
  removeMessage,
  changeMessageNetworkStatus,
  toggleProcessNetworkStatus,
  toggleSendingMessageStatus,
};
