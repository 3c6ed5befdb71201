/*
 * Checks how the held messages become list records: their order, the naming of system authors and
 * the reuse of an earlier result. The selector keeps its last input and output in module
 * variables, so it computes again only when a test hands it another array.
 */
import { describe, expect, it } from 'vitest';

import { chatInitialState } from '../core/store/slices/chat/chatInitialState';
import type { ChatMessage } from './ChatMessage';
import { messagesSelector } from './chatSelectors';

const message = (uuid: string, at: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  uuid,
  message: `text ${uuid}`,
  utcDateTime: new Date(at),
  messageOwnerId: 7,
  messageOwnerName: 'Алиса',
  ...extra,
});

describe('messagesSelector', () => {
  it('sorts newest first by whole seconds, keeping the held order within a second', () => {
    const messages = [
      message('a', '2026-12-31T10:00:00.100Z'),
      message('b', '2026-12-31T10:00:05.000Z'),
      message('c', '2026-12-31T10:00:00.900Z'),
    ];
    const records = messagesSelector({ ...chatInitialState, messages });
    // Both a and c fall within 10:00:00, so c's extra 800 ms do not count and the held order
    // stands; b is five seconds later and leads.
    expect(records.map(({ id }) => id)).toEqual(['b', 'a', 'c']);
  });

  it('names system messages "system" and is computed again only for a new list', () => {
    const messages = [
      message('s', '2026-12-31T10:00:00Z', { messageOwnerRole: 'system' }),
      message('u', '2026-12-30T10:00:00Z'),
    ];
    const state = { ...chatInitialState, messages };
    const records = messagesSelector(state);
    expect(records[0]).toMatchObject({ id: 's', system: true, authorId: 'system', authorName: 'system' });
    expect(records[1]).toMatchObject({ id: 'u', system: false, authorId: '7', authorName: 'Алиса' });
    // A copied state with the same array returns the same result; a copied array does not, even
    // with equal messages.
    expect(messagesSelector({ ...state })).toBe(records);
    expect(messagesSelector({ ...state, messages: [...messages] })).not.toBe(records);
  });
});
