/*
 * These tests mount the chat updater under a real chat store and an in-memory event stream, then
 * drive it from outside. Stream states, failures and messages are raised by hand on the first
 * connection, and the results are read from the store, the stubbed HTTP `get` and the key-value
 * storage. Fake timers control the reconnection pauses, so a test must advance the clock or call
 * `settle` before it can see asynchronous work.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SET_USER_IDENTITY } from '../auth/authActionTypes';
import { Themed } from '../common/__testkit__/renderThemed';
import { NotificationsProvider } from '../common/components/notify';
import { EventSourceProvider } from '../core/sse/EventSourceProvider';
import { eventStream } from '../platform/eventStream';
import { keyValueStore } from '../platform/keyValueStore';
import { chatUser, createChatStore } from './__testkit__/chatStore';
import { AutoUpdaterChat } from './AutoUpdaterChat';
import type { ChatMessage } from './ChatMessage';
import { lastDateReadMessagesKey } from './LastViewDateStorage';

/**
 * A message as it arrives on the wire, with its date still text. The default owner equals
 * `chatUser.id`, so the listener accepts it; any other owner makes it drop the message.
 */
const incoming = (uuid: string, chatOwnerId: number | string = 1001) => ({
  uuid,
  message: `text ${uuid}`,
  utcDateTime: '2026-12-31 10:00:00',
  messageOwnerRole: 'operator',
  messageOwnerId: 'support',
  messageOwnerName: 'Support',
  chatOwnerId,
});

function mount(options: Parameters<typeof createChatStore>[0] = {}) {
  const chat = createChatStore(options);
  const view = render(
    <Provider store={chat.store}>
      <Themed>
        <NotificationsProvider>
          <EventSourceProvider client={eventStream.get()}>
            <AutoUpdaterChat />
          </EventSourceProvider>
        </NotificationsProvider>
      </Themed>
    </Provider>,
  );
  // Looked up at each call, since the stream is opened by an effect and some tests expect none.
  // Throwing here gives a clear failure instead of an undefined access later.
  const connection = () => {
    const [first] = eventStream.memory().connections;
    if (!first) throw new Error('no stream was opened');
    return first;
  };
  return { ...chat, view, connection };
}

/**
 * Advancing by zero moves no reconnection pause forward but lets pending promise continuations
 * run, inside `act` so that React applies the updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AutoUpdaterChat', () => {
  it('opens the topic with the bearer token and follows its ready state', async () => {
    const { store, connection } = mount();
    await settle();
    expect(connection().url).toBe(chatUser.mercure_topic);
    expect(connection().options.headers).toEqual({ Authorization: `Bearer ${chatUser.mercure_jwt}` });
    act(() => connection().setState(1));
    expect(store.getState().chat.eventSourceNetworkState).toBe(1);
  });

  it('reopens a failed stream after 1 s, doubling to 30 s, from 1 s again after it opened, and stops on unmount', async () => {
    const { connection, view } = mount();
    await settle();
    const waits: number[] = [];
    // Seven failures in a row with no open state between them, so the attempt count keeps growing
    // from 0 to 6.
    for (let round = 0; round < 7; round += 1) {
      const before = connection().reopened;
      act(() => connection().fail());
      let waited = 0;
      // The clock moves in 500 ms steps until the reopen count changes, so each measured pause is
      // exact only to a multiple of 500.
      while (connection().reopened === before) {
        await act(() => vi.advanceTimersByTimeAsync(500));
        waited += 500;
      }
      waits.push(waited);
    }
    // Doubling 16000 would give 32000; the limit holds it at 30000, and the seventh round shows
    // that it stays there.
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // State 1 sets the attempt count back to zero, so the next failure waits 1000 ms again. That
    // reopening is the eighth, after the seven of the loop.
    act(() => connection().setState(1));
    act(() => connection().fail());
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(connection().reopened).toBe(8);
    // This failure leaves a reopening pending at the moment of unmounting. The cleanup has to
    // cancel it, otherwise the count would reach 9 within the 60 seconds that follow.
    act(() => connection().fail());
    view.unmount();
    expect(connection().closed).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(60000));
    expect(connection().reopened).toBe(8);
  });

  it('appends a live message once, with its date read, and drops one of another chat owner', async () => {
    const { store, connection } = mount();
    await settle();
    // All three arrive in one batch. The second `m1` is still recognised because duplicates are
    // checked against the store at each dispatch, not against rendered state; `m2` belongs to
    // owner 2002, not 1001.
    act(() => {
      connection().emit('newChatMessage', incoming('m1'));
      connection().emit('newChatMessage', incoming('m1'));
      connection().emit('newChatMessage', incoming('m2', 2002));
    });
    const messages = store.getState().chat.messages as ChatMessage[];
    expect(messages.map(({ uuid }) => uuid)).toEqual(['m1']);
    expect(messages[0]?.utcDateTime).toEqual(new Date('2026-12-31T10:00:00Z'));
  });

  it('loads the first page with the stored last-read time when the chat is on', async () => {
    // Stored before mounting, because the first load reads this value as soon as its effect runs.
    await keyValueStore
      .get()
      .setItem(lastDateReadMessagesKey, JSON.stringify({ [chatUser.uuid ?? '']: '2026-12-30T08:00:00.000Z' }));
    const { store, get } = mount();
    // Setting the answer after mounting is early enough: the effect awaits the storage read before
    // it asks for the page.
    get.mockResolvedValue({ status: 200, data: { success: true, data: [incoming('p1')] } });
    await settle();
    await settle();
    expect(store.getState().chat.lastDateReadMessages).toEqual(new Date('2026-12-30T08:00:00.000Z'));
    expect((store.getState().chat.messages as ChatMessage[]).map(({ uuid }) => uuid)).toEqual(['p1']);
  });

  it('a stored value that is not JSON is deleted and the load goes on', async () => {
    await keyValueStore.get().setItem(lastDateReadMessagesKey, '{oops');
    const { get } = mount();
    await settle();
    await settle();
    // The unreadable text is gone, and the single `get` call below shows that the parse failure
    // did not end the load.
    expect(await keyValueStore.get().getItem(lastDateReadMessagesKey)).toBeNull();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('with the chat off: no first load and no live messages', async () => {
    const { store, get, connection } = mount({ chatEnabled: false });
    await settle();
    // The stream is open even with the chat off, or `connection()` would throw; the message is
    // dropped by the listener.
    act(() => connection().emit('newChatMessage', incoming('m1')));
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().chat.messages).toEqual([]);
  });

  it('sends the token to no plain-http topic', async () => {
    const { store } = mount({ user: { ...chatUser, mercure_topic: 'http://chat.example/stream' } });
    await settle();
    expect(eventStream.memory().connections).toEqual([]);
    // A new identity changes the topic, which runs the connecting effect again. Plain http is
    // accepted here because the host is the loopback.
    act(() => {
      store.dispatch({
        type: SET_USER_IDENTITY,
        data: { ...chatUser, mercure_topic: 'http://127.0.0.1:8090/chat/stream/1001' },
      });
    });
    expect(eventStream.memory().connections).toHaveLength(1);
  });
});
