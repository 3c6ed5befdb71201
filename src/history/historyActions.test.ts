/*
 * Runs the history thunks against a recording server with scripted answers, then checks the list,
 * the paging flag, the loading status and the requests made. A new signed-in store is built before
 * each test. A typical test fills the slice with a plain dispatch, scripts an answer under a name
 * such as `history` or `57`, and dispatches the thunk. Page loads come first, then reads and
 * changes of single orders, and last how `setHistory` brings the two together.
 */
import { CanceledError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { failureOf } from '../core/http/__testkit__/failureOf';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { createSignedInStore } from './__testkit__/createSignedInStore';
import { historyActions } from './historyActions';
import type { OrderRecord } from './OrderRecord';

/**
 * Shared by all tests in this file. Tests take `of('history')[0]` as their own first request, so
 * they rely on the record being empty when they start.
 */
const demo = setUpRecordingServer();
const { recorder } = demo;
let store: AppStore;

/**
 * The uuid is derived from the id, so `orders(5)` gives id 5 with uuid `o-5`, and matching by
 * either one finds the same order.
 */
const orders = (...ids: number[]): OrderRecord[] => ids.map((id) => ({ id, uuid: `o-${id}` }));
/**
 * Gives undefined while no list is held, which is different from an empty list.
 */
const ids = () => store.getState().history.dataHistory?.map((order) => order.id);

/**
 * Passing `null` gives a signed-out store, since a default value replaces undefined only.
 */
function signedIn(user: Record<string, unknown> | null = undefined as never) {
  store = createSignedInStore(demo.server.origin, {
    user,
    // The page and count placeholders are filled in when the thunk builds its URL. A single order
    // is read from the order path plus its id, here `/t/57`.
    config: (config) => ({
      domain: config.mainDomain,
      api: { ...config.api, history: '/t/history?page={page}&count={count}', order: '/t' },
    }),
  });
}

/** Every change of the slice's network status from now on. */
function recordStatus(): number[] {
  // The array is returned empty and fills up later, so this must be called after the list is
  // prepared and before the thunk is dispatched.
  const seen: number[] = [];
  let last = store.getState().history.networkStatus;
  store.subscribe(() => {
    const { networkStatus } = store.getState().history;
    // Subscribers run on every dispatch. Without this check, storing a list or changing the paging
    // flag would add the same status again.
    if (networkStatus !== last) seen.push(networkStatus);
    last = networkStatus;
  });
  return seen;
}

beforeEach(() => signedIn());
afterEach(() => StoreAccessor.resetForTests());

describe('getHistory', () => {
  it('loads the first page with the default size and replaces the list', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(1) });
    recorder.script('history', () => ({ body: orders(30, 29) }));
    const statuses = recordStatus();
    // `null` means the load ran to its end, even if the answer was unusable; `undefined` means it
    // was not sent or was cancelled.
    await expect(store.dispatch(historyActions.getHistory())).resolves.toBeNull();
    expect(recorder.of('history')[0]?.query).toMatchObject({ page: '1', count: '10' });
    expect(ids()).toEqual([30, 29]);
    expect(statuses).toEqual([LoadingStatus.loading, LoadingStatus.ready]);
    expect(store.getState().history.hasMorePage).toBe(true);
  });

  // Only for page number 1 does an empty answer clear the list; compare the empty page 3 below.
  it('an empty first page empties the list and ends the paging', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(1) });
    recorder.script('history', () => ({ body: [] }));
    await store.dispatch(historyActions.getHistory());
    expect(ids()).toEqual([]);
    expect(store.getState().history.hasMorePage).toBe(false);
  });

  // With status 200 nothing is thrown, so these bodies are caught by the check that a page must be
  // an array.
  it.each<[string, unknown]>([
    ['a refusing envelope', { success: false, message: 'Нет доступа' }],
    ['a record', { data: [] }],
    ['a text', 'oops'],
  ])('a 200 answer that is %s is a failed load: the orders shown stay', async (_case, body) => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(1) });
    recorder.script('history', () => ({ body }));
    await expect(store.dispatch(historyActions.getHistory())).resolves.toBeNull();
    expect(ids()).toEqual([1]);
    expect(store.getState().history.networkStatus).toBe(LoadingStatus.ready);
  });

  // The columns are the name, the list held, the page answered, the list expected and whether more
  // pages may follow. The end is detected by comparing last ids: 5, 4, 3 and 4, 3 both end on 3,
  // so the page is dropped and paging stops. 5, 4, 3 and 3, 2 end differently, so they are joined
  // as they are and 3 stands twice.
  it.each<[string, number[], number[], number[], boolean]>([
    ['appends a further page', [5, 4], [3, 2], [5, 4, 3, 2], true],
    ['keeps overlapping orders twice', [5, 4, 3], [3, 2], [5, 4, 3, 3, 2], true],
    ['stops when the page ends on the same order', [5, 4, 3], [4, 3], [5, 4, 3], false],
    ['takes the page into an empty list', [], [3, 2], [3, 2], true],
  ])('page 2 %s', async (_name, held, page, expected, more) => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(...held) });
    recorder.script('history', () => ({ body: orders(...page) }));
    const statuses = recordStatus();
    await store.dispatch(historyActions.getHistory({ page: 2, count: 3 }));
    expect(recorder.of('history')[0]?.query).toMatchObject({ page: '2', count: '3' });
    expect(ids()).toEqual(expected);
    expect(store.getState().history.hasMorePage).toBe(more);
    // The store starts as ready, so the first recorded change is the one the thunk makes before
    // its request.
    expect(statuses[0]).toBe(LoadingStatus.loadMore);
  });

  it('an empty page 3 keeps the list and ends the paging', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(5, 4) });
    recorder.script('history', () => ({ body: [] }));
    await store.dispatch(historyActions.getHistory({ page: 3 }));
    expect(ids()).toEqual([5, 4]);
    expect(store.getState().history.hasMorePage).toBe(false);
  });

  // What counts is that a page was given, not its number: only a missing page or 0 means a first
  // load. So 4 is added after 5 instead of replacing it.
  it('page 1 given explicitly is appended as a further page', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(5) });
    recorder.script('history', () => ({ body: orders(4) }));
    await store.dispatch(historyActions.getHistory({ page: 1 }));
    expect(ids()).toEqual([5, 4]);
  });

  // `refreshing` changes nothing but the reported status. The paging opens again because no page
  // was given, and that happens before the request is sent.
  it('a refresh reports refetch and opens the paging again after it had ended', async () => {
    store.dispatch({ type: 'HAS_MORE_HISTORY', hasMorePage: false });
    recorder.script('history', () => ({ body: orders(1) }));
    const statuses = recordStatus();
    await store.dispatch(historyActions.getHistory({ refreshing: true }));
    expect(statuses).toEqual([LoadingStatus.refetch, LoadingStatus.ready]);
    expect(store.getState().history.hasMorePage).toBe(true);
  });

  // Zero is treated like a missing page, and the request asks for page 1.
  it('page 0 loads the first page and replaces the list', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(5) });
    recorder.script('history', () => ({ body: orders(9) }));
    await store.dispatch(historyActions.getHistory({ page: 0 }));
    expect(recorder.of('history')[0]?.query).toMatchObject({ page: '1' });
    expect(ids()).toEqual([9]);
  });

  // Status 500 is the one failure passed on to the caller, with a translated text in place of the
  // server's message. The status is set to ready before the throw, so no loader is left behind.
  it('a 500 answer raises the translated text and ends the loading', async () => {
    recorder.script('history', () => ({ status: 500, body: { message: 'boom' } }));
    const error = await failureOf(store.dispatch(historyActions.getHistory()));
    expect((error as Error).message).toBe(t(translateMap.errors.error500));
    expect(store.getState().history.networkStatus).toBe(LoadingStatus.ready);
  });

  it('another failure is swallowed and ends the loading', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(1) });
    recorder.script('history', () => ({ status: 404, body: { message: 'no' } }));
    await expect(store.dispatch(historyActions.getHistory())).resolves.toBeNull();
    expect(ids()).toEqual([1]);
    expect(store.getState().history.networkStatus).toBe(LoadingStatus.ready);
  });

  // Builds a second store over the one from `beforeEach`. The thunk checks the sign-in before its
  // first dispatch, so neither a status change nor a request happens.
  it('does nothing when signed out', async () => {
    signedIn(null);
    await expect(store.dispatch(historyActions.getHistory())).resolves.toBeUndefined();
    expect(recorder.of('history')).toHaveLength(0);
  });

  // The thunk is called by hand with a fake `api`, which gives a cancellation without timing two
  // requests. No newer request exists here, so the status stays at loading.
  it('a cancelled request stays silent and leaves the status to the newer request', async () => {
    const api = { fetch: { get: () => Promise.reject(new CanceledError()) } };
    const thunk = historyActions.getHistory();
    await expect(thunk(store.dispatch, store.getState, { api } as never)).resolves.toBeUndefined();
    expect(store.getState().history.networkStatus).toBe(LoadingStatus.loading);
  });
});

describe('single orders', () => {
  // An unknown order goes to the front whatever its id; the list is not sorted.
  it('fetchOrder reads one order and puts an unknown one in front', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(5, 4) });
    recorder.script('57', () => ({ body: { id: 57, uuid: 'o-57', status: 'NEW' } }));
    await expect(store.dispatch(historyActions.fetchOrder(57))).resolves.toMatchObject({ id: 57 });
    expect(ids()).toEqual([57, 5, 4]);
  });

  // The id becomes part of the request path, so only a proper order number may get that far.
  // `seen` counts requests to any path, not just the order's.
  it.each<[string, unknown]>([
    ['a negative number', -3],
    ['zero', 0],
    ['a fraction', 1.5],
    ['a path', '../profile'],
    ['a text with a query', '57?x=1'],
    ['nothing', undefined],
  ])('fetchOrder refuses %s without a request', async (_name, id) => {
    await expect(store.dispatch(historyActions.fetchOrder(id))).resolves.toBeUndefined();
    expect(recorder.seen).toHaveLength(0);
  });

  it('fetchOrder takes an order number written as text', async () => {
    recorder.script('57', () => ({ body: { id: 57, uuid: 'o-57' } }));
    await store.dispatch(historyActions.fetchOrder('57'));
    expect(recorder.of('57')).toHaveLength(1);
  });

  // Unlike `getHistory`, this thunk catches nothing, so the caller gets the original error with
  // its response. An empty record counts as no order and is not merged into the list.
  it('fetchOrder raises a failure unchanged, and an empty answer yields nothing', async () => {
    recorder.script('58', () => ({ status: 404, body: { message: 'gone' } }));
    const error = await failureOf(store.dispatch(historyActions.fetchOrder(58)));
    expect((error as { response?: { status?: number } }).response?.status).toBe(404);
    recorder.script('59', () => ({ body: {} }));
    await expect(store.dispatch(historyActions.fetchOrder(59))).resolves.toBeUndefined();
  });

  // The id decides whether the order is already held, and the uuid decides which entry is swapped.
  // The whole entry is replaced; fields of the old one are not carried over.
  it('updateOrder replaces the entries with the same uuid and keeps the others in place', () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(5, 4, 3) });
    store.dispatch(historyActions.updateOrder({ id: 4, uuid: 'o-4', status: 'PAID' }));
    expect(store.getState().history.dataHistory).toEqual([
      { id: 5, uuid: 'o-5' },
      { id: 4, uuid: 'o-4', status: 'PAID' },
      { id: 3, uuid: 'o-3' },
    ]);
  });

  it('updateOrder into an absent list gives the order alone', () => {
    store.dispatch(historyActions.updateOrder({ id: 4, uuid: 'o-4' }));
    expect(ids()).toEqual([4]);
  });

  // The id is compared strictly and not parsed, in contrast to `fetchOrder`, which accepts `'57'`.
  it('getOrder compares type and value: a text id finds no numeric one', () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(5) });
    expect(store.dispatch(historyActions.getOrder(5))).toEqual({ id: 5, uuid: 'o-5' });
    expect(store.dispatch(historyActions.getOrder('5'))).toBeNull();
  });

  // Signed in but without a list gives `null`; undefined is kept for the signed-out case.
  it('getOrder before the history has loaded finds nothing', () => {
    expect(store.getState().history.dataHistory).toBeUndefined();
    expect(store.dispatch(historyActions.getOrder(5))).toBeNull();
  });

  // Each call puts its order in front of whatever is held, so the same id can stand twice.
  it('addOrder puts the order in front, without a duplicate check', () => {
    store.dispatch(historyActions.addOrder({ id: 5 }));
    store.dispatch(historyActions.addOrder({ id: 5 }));
    expect(ids()).toEqual([5, 5]);
  });

  // The owner is taken from the first receipt, so one call serves one order. Order 56 gets an
  // empty list because 57 is the owner; an empty set of receipts names no owner and clears them
  // all.
  it('updateOrderReceipts gives the receipts to their order and empty lists to the others', () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(57, 56) });
    const receipts = [{ orderId: 57, url: 'https://r.test/1' }];
    store.dispatch(historyActions.updateOrderReceipts(receipts));
    expect(store.getState().history.dataHistory?.map((order) => order.receipts)).toEqual([receipts, []]);
    store.dispatch(historyActions.updateOrderReceipts([]));
    expect(store.getState().history.dataHistory?.map((order) => order.receipts)).toEqual([[], []]);
  });
});

describe('setHistory', () => {
  it('stores the pages and sets the status ready', () => {
    // Starting from loading makes the later ready a real change and not just the initial value.
    store.dispatch({ type: 'TOGGLE_PROCESS_HISTORY', networkStatus: LoadingStatus.loading });
    store.dispatch(historyActions.setHistory(orders(3, 2)));
    expect(ids()).toEqual([3, 2]);
    expect(store.getState().history.networkStatus).toBe(LoadingStatus.ready);
  });

  it('keeps an order read one by one that no loaded page holds', async () => {
    recorder.script('80', () => ({ body: { id: 80, uuid: 'o-80' } }));
    await store.dispatch(historyActions.fetchOrder(80));
    // Order 80 was remembered by the single read, is still in the list and is missing from the
    // page, so it goes behind 3 and 2.
    store.dispatch(historyActions.setHistory(orders(3, 2)));
    expect(ids()).toEqual([3, 2, 80]);
    // Once a page holds it, it stands where the page has it, once.
    store.dispatch(historyActions.setHistory(orders(80, 3, 2)));
    expect(ids()).toEqual([80, 3, 2]);
  });

  // The ids read one by one are kept in the module and outlast each test's store, so 9 and 8 must
  // not be fetched or updated singly by another test here.
  it('drops orders of earlier pages that were not read one by one', () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: orders(9, 8) });
    store.dispatch(historyActions.setHistory(orders(3)));
    expect(ids()).toEqual([3]);
  });
});
