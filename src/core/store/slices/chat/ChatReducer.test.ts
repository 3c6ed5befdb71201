/*
 * Checks the chat reducer as a pure function, mostly through a table of start state, action and
 * expected change. Both the start and the expected change are laid over the same base state, so a
 * row also fails when a field it does not mention moves. Separate cases cover what a table of
 * values cannot show: copying of the given list, and identity of the returned state.
 */
import { describe, expect, it } from 'vitest';

import { LoadingStatus } from '../../LoadingStatus';
import type { ChatAction } from './ChatAction';
import * as types from './chatActionTypes';
import { chatInitialState } from './chatInitialState';
import { ChatReducer } from './ChatReducer';
import type { ChatMessage, ChatState } from './ChatState';

/**
 * The uuid doubles as the text, so a failed comparison shows at once which message is out of
 * place.
 */
const message = (uuid: string, networkStatus = 'sent'): ChatMessage => ({ uuid, message: uuid, networkStatus });
const [l1, l2, p, q] = [message('l1'), message('l2'), message('p'), message('q')];
const read = new Date('2026-12-31T10:00:00Z');

describe('ChatReducer', () => {
  // The columns are test name, fields that differ from the initial state, action, and fields
  // expected to differ from that start.
  it.each<[string, Partial<ChatState>, ChatAction, Partial<ChatState>]>([
    ['replace', { messages: [l1] }, { type: types.REPLACE_CHAT_MESSAGES, messages: [p, q] }, { messages: [p, q] }],
    [
      'append puts the batch reversed in front',
      { messages: [l1, l2] },
      { type: types.APPEND_CHAT_MESSAGES, messages: [p, q] },
      { messages: [q, p, l1, l2] },
    ],
    [
      'insert previous puts the batch behind',
      { messages: [l1, l2] },
      { type: types.INSERT_PREVIOUS_CHAT_MESSAGES, messages: [p, q] },
      { messages: [l1, l2, p, q] },
    ],
    [
      'shared network status',
      {},
      { type: types.TOGGLE_PROCESS_NETWORK_STATUS, networkStatus: LoadingStatus.loading },
      { networkStatus: LoadingStatus.loading },
    ],
    ['sending flag', {}, { type: types.TOGGLE_SENDING_MESSAGE_STATUS, status: true }, { isSendingMessage: true }],
    ['last read date', {}, { type: types.SET_LAST_VIEW_MESSAGE_DATE, date: read }, { lastDateReadMessages: read }],
    [
      'oldest page reached',
      {},
      { type: types.SET_MESSAGES_REACHED_STATE, isReached: true },
      { isMessagesReached: true },
    ],
    ['connection state', {}, { type: types.CHANGE_CONNECTION_STATE, state: 1 }, { eventSourceNetworkState: 1 }],
    [
      'remove drops every message of that uuid and keeps the order',
      { messages: [l1, p, l2, p] },
      { type: types.REMOVE_CHAT_MESSAGE, messageUuid: 'p' },
      { messages: [l1, l2] },
    ],
    [
      'send state of the first message with that uuid',
      { messages: [l1, p, p] },
      { type: types.CHANGE_MESSAGE_NETWORK_STATUS, messageUuid: 'p', status: 'error' },
      { messages: [l1, message('p', 'error'), p] },
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...chatInitialState, ...start };
    const next = ChatReducer(state, action);
    expect(next).toEqual({ ...state, ...expected });
    // Equal content is not enough: a handled action must return a new object, or subscribers
    // comparing references would miss the change.
    expect(next).not.toBe(state);
  });

  it('replacing copies the given list', () => {
    const batch = [p];
    const next = ChatReducer(chatInitialState, { type: types.REPLACE_CHAT_MESSAGES, messages: batch });
    // Pushing after the dispatch would show up in the slice if the reducer had kept the caller's
    // array instead of a copy.
    batch.push(q);
    expect(next.messages).toEqual([p]);
  });

  it('a send state for an unknown uuid leaves the slice as it is', () => {
    const state = { ...chatInitialState, messages: [l1] };
    // `toBe` checks identity, so an equal copy would fail: an unmatched uuid must not cause a
    // redraw.
    expect(
      ChatReducer(state, { type: types.CHANGE_MESSAGE_NETWORK_STATUS, messageUuid: 'nope', status: 'error' }),
    ).toBe(state);
  });

  it.each([types.RESET, types.RESET_COMPANY_AGGREGATOR] as const)('%s empties the slice', (type) => {
    // The fields are set away from their initial values, so one that survived the reset would be
    // noticed.
    const full: ChatState = {
      messages: [l1],
      networkStatus: LoadingStatus.loading,
      isSendingMessage: true,
      lastDateReadMessages: read,
      isMessagesReached: true,
      eventSourceNetworkState: 2,
    };
    expect(ChatReducer(full, { type })).toEqual(chatInitialState);
  });
});
