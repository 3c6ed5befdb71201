import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { createSignedInStore } from './__testkit__/createSignedInStore';
import { useCheckOrderExistEffect } from './useCheckOrderExistEffect';

const demo = setUpRecordingServer();
const { recorder } = demo;
let store: AppStore;
let moves: unknown[][];
let canGoBack: boolean;

/** Just what the helper asks of a navigator. */
const navigation = {
  canGoBack: () => canGoBack,
  goBack: () => moves.push(['back']),
  navigate: (...args: unknown[]) => moves.push(['navigate', ...args]),
};

function render(first: unknown, options: { prevScreen?: string; prevScreenParams?: object } = {}) {
  // One client for each rendered hook: rerenders share its cache, while separate tests do not.
  // Retries are off so that a 404 counts at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return renderHook(({ orderId }) => useCheckOrderExistEffect({ orderId, ...options }), {
    wrapper,
    initialProps: { orderId: first },
  });
}

beforeEach(() => {
  moves = [];
  canGoBack = true;
  // Single orders are read under `/t`, which is why the tests script their answers by the order id
  // alone.
  store = createSignedInStore(demo.server.origin, {
    config: (config) => ({
      domain: config.mainDomain,
      api: { ...config.api, history: '/t/history?page={page}&count={count}', order: '/t' },
    }),
  });
  // The list is empty unless a test fills the store, so an order has to be found by its own
  // request.
  recorder.script('history', () => ({ body: [] }));
});
afterEach(() => {
  cleanup();
  StoreAccessor.resetForTests();
});

describe('useCheckOrderExistEffect', () => {
  it('an order in the list is read from it without a request', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: [{ id: 57, uuid: 'o-57' }] });
    const { result } = render(57);
    expect(result.current.order).toEqual({ id: 57, uuid: 'o-57' });
    // Waits a little in real time, since a request sent by mistake would not be recorded at once.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(recorder.of('57')).toHaveLength(0);
    expect(moves).toEqual([]);
  });

  // The route gives '58' as text while the answer carries the number 58; the two must still match.
  it('a missing order is read once; a route id as text finds it', async () => {
    recorder.script('58', () => ({ body: { id: 58, uuid: 'o-58' } }));
    const { result } = render('58');
    await waitFor(() => expect(result.current.order).toEqual({ id: 58, uuid: 'o-58' }));
    expect(recorder.of('58')).toHaveLength(1);
    expect(moves).toEqual([]);
  });

  // An answer without an order counts as missing even though the request succeeded. For the
  // malformed id an order is scripted as well, yet the screen is still left.
  it.each<[string, unknown, () => object]>([
    ['an unknown order', 59, () => ({ status: 404, body: { message: 'Заказ не найден' } })],
    ['an empty answer', 60, () => ({ body: {} })],
    ['an id that is no order number', 'x/../1', () => ({ body: { id: 1 } })],
  ])('%s leaves the screen one step back', async (_name, id, answer) => {
    recorder.script(String(id), answer);
    render(id);
    // Comparing the whole list also shows that the screen is left only once so far, not one step
    // for each render.
    await waitFor(() => expect(moves).toEqual([['back']]));
  });

  it('with nothing below it goes to the screen given, with its parameters', async () => {
    // Without a screen to return to, going back is impossible, so the hook has to navigate
    // instead.
    canGoBack = false;
    recorder.script('61', () => ({ status: 404, body: {} }));
    render(61, { prevScreen: 'History', prevScreenParams: { tab: 1 } });
    await waitFor(() => expect(moves).toEqual([['navigate', 'History', { tab: 1 }]]));
  });

  it('by default it goes to the catalogue', async () => {
    canGoBack = false;
    store.dispatch({ type: 'SET_USER_IDENTITY' });
    render(62);
    // The parameters are passed on even when none were given, hence the undefined in third place.
    await waitFor(() => expect(moves).toEqual([['navigate', 'Catalog', undefined]]));
  });

  it('a screen given another order (a push or link while it shows) checks that order too', async () => {
    store.dispatch({ type: 'SET_HISTORY', dataHistory: [{ id: 57, uuid: 'o-57' }] });
    recorder.script('63', () => ({ body: { id: 63, uuid: 'o-63' } }));
    recorder.script('64', () => ({ status: 404, body: {} }));
    // Order 57 comes from the store, 63 from the server and 64 from neither, so one mounted hook
    // goes through all three outcomes.
    const { result, rerender } = render(57);
    rerender({ orderId: '63' });
    await waitFor(() => expect(result.current.order).toEqual({ id: 63, uuid: 'o-63' }));
    rerender({ orderId: 64 });
    // A single move in the list means that neither 57 nor 63 caused one; only the missing 64 did.
    await waitFor(() => expect(moves).toEqual([['back']]));
    expect(recorder.of('63')).toHaveLength(1);
  });
});
