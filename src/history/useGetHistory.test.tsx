/*
 * Drives the history hook against a recording server and compares three views of one load: the
 * requests sent, the value the hook returns and the orders copied into the store. Before each test
 * the store, the query client and the scripted answer are set up anew, and `render` mounts the
 * hook over whatever they hold at that moment. A test that needs another state or answer therefore
 * changes it before rendering, or between two fetches. Loads settle asynchronously and the store
 * copy follows in an effect, so most checks wait for their value.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { DemoRequest } from '../../demo/server';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { createSignedInStore } from './__testkit__/createSignedInStore';
import { historyQueryKeys } from './historyQueryKeys';
import { useGetHistory } from './useGetHistory';

const demo = setUpRecordingServer();
const { recorder } = demo;
let store: AppStore;
let client: QueryClient;

/** 25 orders, newest first, paged as the monolith pages them. */
function pagedAnswer(request: DemoRequest) {
  const page = Number(request.query.get('page'));
  const count = Number(request.query.get('count'));
  const all = Array.from({ length: 25 }, (_, index) => ({ id: 100 - index, uuid: `o-${100 - index}` }));
  // With 10 a page the 25 orders make 3 pages, with 20 they make 2. Page 2 of 10 is slice(10, 20),
  // ids 90 down to 81; page 2 of 20 is slice(20, 40), which holds just the last 5.
  const pageCount = Math.ceil(all.length / count);
  return {
    headers: {
      'x-pagination-total-count': String(all.length),
      'x-pagination-page-count': String(pageCount),
      'x-pagination-current-page': String(page),
      'x-pagination-per-page': String(count),
    },
    body: all.slice((page - 1) * count, page * count),
  };
}

function render(pageSize?: number) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  return renderHook(() => useGetHistory(pageSize), { wrapper });
}

beforeEach(() => {
  store = createSignedInStore(demo.server.origin, {
    // The hook asks nothing without a domain, and `pagedAnswer` reads the page and count back from
    // the query of this path.
    config: (config) => ({
      domain: config.mainDomain,
      api: { ...config.api, history: '/t/history?page={page}&count={count}' },
    }),
  });
  // By default a failed query is retried with growing pauses, which would outlast `waitFor` in the
  // test of a failing page.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  recorder.script('history', pagedAnswer);
});
afterEach(() => {
  // The hook is unmounted first, so nothing is still observing the client or the store when they
  // are reset.
  cleanup();
  client.clear();
  StoreAccessor.resetForTests();
});

/**
 * The numbers come back as text because they are read from the query string.
 */
const asked = () => recorder.of('history').map((request) => [request.query.page, request.query.count]);

describe('useGetHistory', () => {
  it.each<[number | undefined, string]>([
    [undefined, '10'],
    [20, '20'],
  ])('with a page size of %s asks every page, the first one too, for %s orders', async (size, count) => {
    const { result } = render(size);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.fetchNextPage());
    expect(asked()).toEqual([
      ['1', count],
      ['2', count],
    ]);
    // Two pages of 10 give 20 orders; two pages of 20 give all 25, the second being short.
    await waitFor(() => expect(result.current.history).toHaveLength(count === '10' ? 20 : 25));
    await waitFor(() => expect(store.getState().history.dataHistory).toEqual(result.current.history));
  });

  it('has no next page after the last one', async () => {
    const { result } = render(20);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.hasNextPage).toBe(true);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it('a failing page ends the paging and keeps the pages loaded so far', async () => {
    const { result } = render(10);
    // The first page must be in before the script changes, or the failure could answer that
    // request instead of the second.
    await waitFor(() => expect(store.getState().history.dataHistory).toHaveLength(10));
    recorder.script('history', () => ({ status: 503, body: { message: 'down' } }));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(store.getState().history.dataHistory).toHaveLength(10);
  });

  it('asks nothing while nobody is signed in', async () => {
    // Done before rendering, because a mounted hook with a signed-in store starts its first load
    // at once.
    store.dispatch({ type: 'SET_USER_IDENTITY' });
    const { result } = render();
    // `waitFor` would pass immediately on a count of zero, so a fixed pause gives an unwanted
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(recorder.of('history')).toHaveLength(0);
    expect(result.current.history).toEqual([]);
  });

  it('a page holding null and malformed carts keeps and shows the readable orders', async () => {
    // Of the four entries, null and 7 are dropped. An unreadable cart becomes null while its order
    // stays, a null product is removed, and product sets that are no list become an empty one.
    recorder.script('history', () => ({
      body: [null, { id: 2, cart: 'x' }, { id: 1, cart: { products: [null, { productId: 5 }], productSets: {} } }, 7],
    }));
    const { result } = render();
    await waitFor(() => expect(result.current.history).toHaveLength(2));
    expect(result.current.history).toEqual([
      { id: 2, cart: null },
      { id: 1, cart: { products: [{ productId: 5 }], productSets: [] } },
    ]);
    await waitFor(() => expect(store.getState().history.dataHistory).toEqual(result.current.history));
  });

  it('keys the query by the monolith domain', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const domain = store.getState().app.settings?.domain;
    expect(client.getQueryData(historyQueryKeys.list(domain))).toBeDefined();
  });
});
