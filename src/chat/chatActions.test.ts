/*
 * The chat thunks run here against a real store with stubbed `get` and `post`, without any
 * component. Each test checks the resulting list, which is held newest first, along with the
 * requests made and the status flags left behind. Answers are queued with the `Once` mocks, so
 * calls after the queued ones fall back to the successful default.
 */
import { describe, expect, it } from 'vitest';

import { failureOf } from '../core/http/__testkit__/failureOf';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { t, translateMap } from '../localisation';
import { chatUser, createChatStore, httpFailure } from './__testkit__/chatStore';
import { chatActions } from './chatActions';
import { type ChatMessage, MessageStatus, type OutgoingChatMessage } from './ChatMessage';

/**
 * Has neither uuid nor delivery state, since `sendChatMessages` adds both.
 */
const piece = (text: string): OutgoingChatMessage => ({
  message: text,
  utcDateTime: new Date('2026-12-31T10:00:00Z'),
  messageOwnerRole: 'user',
  messageOwnerId: 1001,
  messageOwnerName: 'Алиса',
  chatOwnerId: 1001,
});

/**
 * Without a status the message counts as delivered by the server, so `replaceChatMessages` does
 * not carry it over.
 */
const held = (uuid: string, networkStatus?: MessageStatus): ChatMessage => ({
  uuid,
  message: uuid,
  utcDateTime: new Date('2026-12-30T10:00:00Z'),
  ...(networkStatus === undefined ? {} : { networkStatus }),
});

const messagesOf = (store: ReturnType<typeof createChatStore>['store']) =>
  store.getState().chat.messages as ChatMessage[];

describe('loading a page', () => {
  it('asks for the newest page with "null", a later one with the oldest uuid (encoded), and sets the shared status', async () => {
    const { store, get } = createChatStore();
    const seen: number[] = [];
    // Records the status as the promotions slice sees it, at every store change, to show that the
    // loading action reaches beyond the chat slice.
    store.subscribe(() => seen.push(store.getState().promotions.networkStatus));
    await store.dispatch(chatActions.loadChatMessages());
    // The silent load toggles no status. Its uuid holds a space and a slash to show the encoding:
    // `a b/c` becomes `a%20b%2Fc`.
    await store.dispatch(chatActions.loadChatMessages({ lastMessageId: 'a b/c', silence: true }));
    expect(get.mock.calls.map(([url]) => url)).toEqual([
      '/chat/messages?lastMessageUuid=null',
      '/chat/messages?lastMessageUuid=a%20b%2Fc',
    ]);
    expect(seen.slice(0, 2)).toEqual([LoadingStatus.loading, LoadingStatus.ready]);
    // The default answer is a successful empty page, and that is what ends the history.
    expect(store.getState().chat.isMessagesReached).toBe(true);
  });

  it('without a signed-in user returns nothing and asks nothing', async () => {
    const { store, get } = createChatStore({ user: null });
    expect(await store.dispatch(chatActions.loadChatMessages())).toEqual([]);
    expect(get).not.toHaveBeenCalled();
  });

  it('a refusal gives an empty page and does not end the history', async () => {
    const { store, get } = createChatStore();
    // An unsuccessful answer returns before the page length is looked at, so its empty result is
    // not taken for the end of the history.
    get.mockResolvedValueOnce({ status: 200, data: { success: false } } as never);
    expect(await store.dispatch(chatActions.loadChatMessages())).toEqual([]);
    expect(store.getState().chat.isMessagesReached).toBe(false);
  });

  it('a server error raises the error text, and the status is ready again', async () => {
    const { store, get } = createChatStore();
    get.mockRejectedValueOnce(httpFailure(500));
    const error = await failureOf(store.dispatch(chatActions.loadChatMessages()));
    expect((error as Error).message).toBe(t(translateMap.errors.error500));
    // The status is reset before the error is raised, so a failed load does not leave the loader
    // on.
    expect(store.getState().chat.networkStatus).toBe(LoadingStatus.ready);
  });
});

describe('replacing the list', () => {
  it('keeps everything when the newest message is held, and ignores an empty page', () => {
    const { store } = createChatStore();
    store.dispatch(chatActions.insertPreviousChatMessages([held('a'), held('b'), held('old')]));
    // Both lists start with `a`, so nothing is replaced and the older message `old` survives; a
    // replacement would have left only `a` and `b`.
    store.dispatch(chatActions.replaceChatMessages([held('a'), held('b')]));
    store.dispatch(chatActions.replaceChatMessages([]));
    expect(messagesOf(store).map(({ uuid }) => uuid)).toEqual(['a', 'b', 'old']);
  });

  it("keeps the customer's own sending and failed messages the page does not hold, in front", () => {
    const { store } = createChatStore();
    store.dispatch(
      chatActions.insertPreviousChatMessages([
        held('failed', MessageStatus.Error),
        held('sent', MessageStatus.Sending),
        held('x'),
      ]),
    );
    // `failed` has a state and is not on the page, so it is kept in front. `sent` is on the page,
    // so the page's copy takes its place. `x` has no state and is dropped.
    store.dispatch(chatActions.replaceChatMessages([held('sent'), held('y')]));
    expect(messagesOf(store).map(({ uuid }) => uuid)).toEqual(['failed', 'sent', 'y']);
  });
});

describe('sending', () => {
  it('appends the pieces so the last is newest, posts them in order under their uuid, and ends the sending flag', async () => {
    const { store, post } = createChatStore();
    await store.dispatch(chatActions.sendChatMessages({ messages: [piece('one'), piece('two'), piece('three')] }));
    const messages = messagesOf(store);
    // The list is newest first, so the pieces appear reversed here, while the posts below keep the
    // order they were given in.
    expect(messages.map(({ message }) => message)).toEqual(['three', 'two', 'one']);
    // A successful post does not change the state; only failures do.
    expect(messages.every(({ networkStatus }) => networkStatus === MessageStatus.Sending)).toBe(true);
    expect(post.mock.calls.map(([, body]) => (body as { message: string }).message)).toEqual(['one', 'two', 'three']);
    const [url, body] = post.mock.calls[0] ?? [];
    // The last of the three held messages is `one`, the first posted. The same uuid must appear in
    // the list, the query and the body.
    const uuid = messages[2]?.uuid ?? '';
    expect(url).toBe(`/chat/add?${uuid}`);
    expect(body).toEqual({ client_id: chatUser.id, message: 'one', uuid });
    // The third group starts with 1, the mark of a version 1 uuid.
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-/);
    expect(store.getState().chat.isSendingMessage).toBe(false);
  });

  it('a refused or failed post marks only its piece and the next goes on', async () => {
    const { store, post } = createChatStore();
    // `one` is refused, `two` fails with 400 and `three` gets the default success. Read newest
    // first, the states are therefore Sending, Error, Error.
    post.mockResolvedValueOnce({ status: 200, data: { success: false } }).mockRejectedValueOnce(httpFailure(400));
    await store.dispatch(chatActions.sendChatMessages({ messages: [piece('one'), piece('two'), piece('three')] }));
    expect(messagesOf(store).map(({ networkStatus }) => networkStatus)).toEqual([
      MessageStatus.Sending,
      MessageStatus.Error,
      MessageStatus.Error,
    ]);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('a server error stops the send, marks every piece not posted failed, raises its text and clears the flag', async () => {
    const { store, post } = createChatStore();
    post.mockRejectedValueOnce(httpFailure(500));
    const error = await failureOf(
      store.dispatch(chatActions.sendChatMessages({ messages: [piece('one'), piece('two')] })),
    );
    expect((error as Error).message).toBe(t(translateMap.errors.error500));
    // The second piece was never posted, yet it is marked failed below, so it does not look as if
    // it were still on its way and can be resent.
    expect(post).toHaveBeenCalledTimes(1);
    expect(messagesOf(store).map(({ networkStatus }) => networkStatus)).toEqual([
      MessageStatus.Error,
      MessageStatus.Error,
    ]);
    // The flag is cleared even though the send ended by throwing.
    expect(store.getState().chat.isSendingMessage).toBe(false);
  });

  it('a resend removes the failed message and sends a copy under a new uuid', async () => {
    const { store, post } = createChatStore();
    // Only the first post is refused; the resend gets the default success.
    post.mockResolvedValueOnce({ status: 200, data: { success: false } });
    await store.dispatch(chatActions.sendChatMessages({ messages: [piece('again')] }));
    const failed = messagesOf(store)[0];
    await store.dispatch(chatActions.resendChatMessage(failed?.uuid ?? ''));
    const [copy, ...rest] = messagesOf(store);
    // Nothing besides the copy is left, so the failed original was removed and not shown twice.
    expect(rest).toEqual([]);
    // The copy keeps the text and the original time; its state starts again at Sending.
    expect(copy).toMatchObject({
      message: 'again',
      networkStatus: MessageStatus.Sending,
      utcDateTime: failed?.utcDateTime,
    });
    expect(copy?.uuid).not.toBe(failed?.uuid);
  });

  it('appending drops messages already held', () => {
    const { store } = createChatStore();
    store.dispatch(chatActions.appendMessages([held('a')]));
    // `a` is already held, so only `b` is added, in front of it.
    store.dispatch(chatActions.appendMessages([held('a'), held('b')]));
    expect(messagesOf(store).map(({ uuid }) => uuid)).toEqual(['b', 'a']);
    // The result is the list's last entry, the oldest message: `a` from `['b', 'a']`.
    expect(store.dispatch(chatActions.getLatestMessageId())).toBe('a');
  });
});
