/*
 * Exercises the cart hooks against a real store and a recording server, so the tests check both
 * the state left behind and the requests sent. Before each test the store is rebuilt with one
 * product line of quantity 2, and pricing is scripted to succeed; single tests replace that script
 * to make it fail. The debounce tests drive fake timers and go back to real ones before waiting
 * for a request. The promo error lives outside the store and is therefore reset separately.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lineOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { catalogTestStore, renderCatalogHook } from '../catalog/__testkit__/catalogTestBed';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { SET_DATA_CART } from './cartActionTypes';
import { promoError } from './promoError';
import { useCart } from './useCart';
import { useIsCartEmpty } from './useIsCartEmpty';
import { useRestoreCart } from './useRestoreCart';

const demo = setUpRecordingServer();
let store: AppStore;

/**
 * The smallest successful pricing the tests need: a total and no errors, with no priced lines.
 */
const priced = {
  success: true,
  data: { total: { amount: 100 }, sum: { amount: 100 }, errors: [], cart: { products: [], productSets: [] } },
};

const renderCart = <T,>(hook: () => T) => renderCatalogHook(store, hook);

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  demo.recorder.script('calculate', () => ({ body: priced }));
  store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1, quantity: 2 })], productSets: [] });
  promoError.set('');
});

// Restores real timers even when a test fails halfway, so that fake ones don't leak into the next
// test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useCart: debounced pricing', () => {
  it('three changes within 800 ms send one calculation, 800 ms after the third', async () => {
    // Only the two functions the debounce needs are faked; the other timing functions keep running
    // for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result } = renderCart(() => useCart());
    act(() => result.current.changeQuantity(1, 3));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.changeQuantity(1, 4));
    await act(() => vi.advanceTimersByTimeAsync(500));
    act(() => result.current.changeQuantity(1, 5));
    // The changes fall at 0, 500 and 1000 ms, so the pricing is due at 1800. This step stops at
    // 1799, and the 1 ms step further down crosses the limit.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(demo.recorder.of('calculate')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    // From here on the request has to travel to the server and waitFor has to poll, and both need
    // time that really passes.
    vi.useRealTimers();
    await waitFor(() => expect(demo.recorder.of('calculate')).toHaveLength(1));
    expect(store.getState().cart.items[0]?.quantity).toBe(5);
  });

  it('the same changes spread over two screen elements send two', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = renderCart(() => useCart());
    const second = renderCart(() => useCart());
    act(() => first.result.current.changeQuantity(1, 3));
    act(() => second.result.current.changeQuantity(1, 4));
    // This restarts only the first element's timer. Its changes to 3 and 5 merge into one pricing,
    // while the second element's change to 4 brings its own, which makes two.
    act(() => first.result.current.changeQuantity(1, 5));
    await act(() => vi.advanceTimersByTimeAsync(800));
    vi.useRealTimers();
    await waitFor(() => expect(demo.recorder.of('calculate')).toHaveLength(2));
  });

  it('a pending pricing still runs after its screen element has closed, and its failure is swallowed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    demo.recorder.script('calculate', () => ({ status: 500, body: { message: 'down' } }));
    const { result, unmount } = renderCart(() => useCart());
    act(() => result.current.debounceRecalculate());
    // Unmounting before the 800 ms are over shows that closing the element doesn't cancel its
    // timer.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(800));
    vi.useRealTimers();
    await waitFor(() => expect(demo.recorder.of('calculate')).toHaveLength(1));
  });
});

describe('useCart: lines and the container product', () => {
  beforeEach(() => {
    // The company sends the container's product id as text while the lines use the number 7, so
    // these cases also cover the comparison of the two forms.
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { product_id_returns_bottle: '7' } });
  });

  it.each([
    ['lowering the container line', 7, 3, 2, true],
    ['raising the container line', 7, 2, 3, false],
    ['lowering another line', 1, 3, 2, false],
  ])('%s sets bottles to return: %s', (_name, id, previous, next, expected) => {
    store.dispatch({
      type: SET_DATA_CART,
      items: [lineOf({ id: 7, quantity: 3 }), lineOf({ id: 1, quantity: 3 })],
      productSets: [],
    });
    // Starts the flag at false, so a true afterwards can only come from the quantity change.
    store.dispatch({ type: 'SET_HAVE_BOTTLES_TO_RETURN', haveBottlesToReturn: false });
    const { result } = renderCart(() => useCart());
    act(() => result.current.changeQuantity(id, next, previous));
    expect(store.getState().cart.haveBottlesToReturn).toBe(expected);
  });

  // The facade skips soft-deleted lines when it judges emptiness, whereas the other hook counts
  // what the store holds. After the only line is removed, the two must disagree.
  it('soft-deleted lines make the cart empty for the facade but not for useIsCartEmpty', () => {
    const { result } = renderCart(() => ({ cart: useCart(), isEmpty: useIsCartEmpty(), restore: useRestoreCart() }));
    act(() => result.current.cart.removeCartItem(1));
    expect(result.current.cart.emptyCart).toBe(true);
    expect(result.current.isEmpty).toBe(false);
    expect(result.current.restore.canRestoreCart).toBe(false);
  });
});

describe('useRestoreCart', () => {
  it('offers the restorable cart only while there is no product line; sets do not count', () => {
    // The set keeps the cart from being empty, yet the restore is still offered because only
    // product lines block it.
    store.dispatch({ type: SET_DATA_CART, items: [], productSets: [setLineOf({ id: 9 })] });
    store.dispatch({ type: 'SET_RESTORABLE_CART_DATA', data: [lineOf({ id: 2 })] });
    const { result } = renderCart(() => useRestoreCart());
    expect(result.current.canRestoreCart).toBe(true);
  });
});

describe('useCart: promo code', () => {
  it('a rejected code becomes the shared promo error; a later successful submission clears it', async () => {
    // The first calculation is rejected in the body rather than by status, and later ones succeed.
    demo.recorder.script('calculate', (_request, index) =>
      index === 0 ? { body: { success: false, message: 'Unknown code' } } : { body: priced },
    );
    const first = renderCart(() => useCart());
    const other = renderCart(() => useCart());
    await act(() => first.result.current.promocode.onChange('WRONG'));
    // The rejected code stays in the store; only the error beside it tells that it failed.
    expect(store.getState().cart.promocode).toBe('WRONG');
    expect(other.result.current.promocode).toMatchObject({ error: 'Unknown code', hasError: true });
    // Clearing the code is a submission too: it triggers a second calculation, whose success
    // empties the error seen by both elements.
    await act(() => first.result.current.promocode.onChange(''));
    expect(other.result.current.promocode).toMatchObject({ error: '', hasError: false });
  });
});
