/*
 * Checks what product cards do to the cart: stepping a quantity, removing a line by going below
 * its minimum, and adding products or sets. Each test starts from a fresh store, calls the hook's
 * actions, and then reads the store's lines, and in some cases the stored cart and the recorded
 * analytics calls. Quantity changes act on a timer, so those tests wait for the result instead of
 * reading it straight after the call.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { lineOf, productOf, productSetOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { catalogTestStore, renderCatalogHook } from '../catalog/__testkit__/catalogTestBed';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { appMetrica } from '../platform/analytics';
import { keyValueStore } from '../platform/keyValueStore';
import { SET_DATA_CART } from './cartActionTypes';
import { useProductActions } from './useProductActions';

const demo = setUpRecordingServer();
let store: AppStore;

const renderActions = () => renderCatalogHook(store, () => useProductActions());

/**
 * Reduces each line to id, quantity and deleted flag, so a soft-deleted line would still show up
 * in a comparison instead of passing as removed.
 */
const lines = () => store.getState().cart.items.map((line) => [line.id, line.quantity, Boolean(line.isDeleted)]);
const setLines = () => store.getState().cart.productSets.map((line) => [line.id, line.quantity]);

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('useProductActions: quantity changes from a card', () => {
  const minSix = productOf({ id: 6, min_quantity: 6 });
  const plain = productOf({ id: 1 });
  const minZero = productOf({ id: 2, min_quantity: 0 });
  // The minimum is text on purpose, which the type doesn't allow; the cast lets the test cover
  // data that arrives this way.
  const minText = productOf({ id: 3, min_quantity: '2' as unknown as number });

  // Columns are the product, its current quantity, the requested one and the lines expected. In
  // the first row the stepper asks for 1 but the minimum of 6 wins; in the second it asks for 4
  // and still gets 1.
  it.each([
    ['a first step adds the minimum, whatever the stepper asked', minSix, 0, 1, [[6, 6, false]]],
    ['a first step without a minimum adds 1', plain, 0, 4, [[1, 1, false]]],
    ['raising a line sets it', plain, 1, 3, [[1, 3, false]]],
    ['a first step with a minimum of 0 adds 1', minZero, 0, 1, [[2, 1, false]]],
    ['a first step with a minimum sent as text adds that minimum', minText, 0, 1, [[3, 2, false]]],
  ])('%s', async (_name, product, current, next, expected) => {
    // A current quantity of 0 means the product isn't in the cart yet, so the store is left
    // without lines.
    if (current > 0)
      store.dispatch({ type: SET_DATA_CART, items: [lineOf({ ...product, quantity: current })], productSets: [] });
    const { result } = renderActions();
    act(() => result.current.changeQuantity(product, current)(next));
    await waitFor(() => expect(lines()).toEqual(expected));
  });

  // Going from 6 to 5 with a minimum of 6 doesn't clamp at 6 but takes the line out. Without a
  // minimum, or with one of 0, the same happens at 0.
  it.each([
    ['lowering below the minimum', minSix, 6, 5],
    ['lowering a product without a minimum to 0', plain, 1, 0],
    ['lowering a product with a minimum of 0 to 0', minZero, 1, 0],
  ])(
    '%s removes the line from the cart and from storage, leaving no soft-deleted line and the sets as they were',
    async (_name, product, current, next) => {
      // The set is there to prove that removing a product leaves other lines alone, both in the
      // store and in storage.
      store.dispatch({
        type: SET_DATA_CART,
        items: [lineOf({ ...product, quantity: current })],
        productSets: [setLineOf({ id: 40, quantity: 2 })],
      });
      const { result } = renderActions();
      act(() => result.current.changeQuantity(product, current)(next));
      await waitFor(() => expect(lines()).toEqual([]));
      expect(setLines()).toEqual([[40, 2]]);
      // Storage is checked as raw text, so the set's id must not begin with a tested product id:
      // '"id":4' would also match inside '"id":40'.
      const stored = keyValueStore.memory().entries.get('dataBasketStorage') ?? '';
      expect(stored).not.toContain(`"id":${String(product.id)}`);
      expect(stored).toContain('"id":40');
      // The reported quantity is what remains, '0', not how many were taken out, and the price is
      // the same whether 6 or 1 were in the cart.
      expect(appMetrica.memory().callsOf('removeFromCart')).toEqual([
        [expect.objectContaining({ sku: String(product.id), quantity: '0', price: '100.00', screenName: 'Catalog' })],
      ]);
    },
  );

  it('of several changes in one turn only the last acts; products and sets share the timer', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const set = productSetOf({ id: 3 });
    store.dispatch({
      type: SET_DATA_CART,
      items: [lineOf({ ...plain, quantity: 1 })],
      productSets: [setLineOf({ ...set, quantity: 1 })],
    });
    const { result } = renderActions();
    // All three calls happen before any timer can fire, so each replaces the one waiting. The
    // product keeps its quantity of 1 although 2 and 3 were asked for, and only the set moves to
    // 4.
    act(() => {
      result.current.changeQuantity(plain, 1)(2);
      result.current.changeQuantity(plain, 1)(3);
      result.current.changeQuantityProductSet(set, 1)(4);
    });
    // Advancing by 0 ms is enough, because the delay only gathers calls made in the same turn.
    await act(() => vi.advanceTimersByTimeAsync(0));
    vi.useRealTimers();
    await waitFor(() => expect(setLines()).toEqual([[3, 4]]));
    expect(lines()).toEqual([[1, 1, false]]);
  });
});

describe('useProductActions: adding', () => {
  // The reported price covers the whole addition: 12.5 times 2 gives '25.00', and the text price
  // '10' times the minimum of 3 gives '30.00'. With neither a quantity nor a minimum, one piece is
  // added.
  it.each([
    [productOf({ id: 1, price: 12.5 }), 2, 2, '25.00'],
    [productOf({ id: 2, price: '10', min_quantity: 3 }), undefined, 3, '30.00'],
    [productOf({ id: 3, price: 7 }), undefined, 1, '7.00'],
  ])('%j with quantity %s adds %i and reports the price %s', async (product, quantity, added, price) => {
    const { result } = renderActions();
    await act(() => result.current.addProductToCart(product, quantity));
    expect(lines()).toEqual([[product.id, added, false]]);
    expect(appMetrica.memory().callsOf('addToCart')).toEqual([
      [
        {
          screenName: 'Catalog',
          searchQuery: product.name,
          price,
          currency: 'RUB',
          sku: String(product.id),
          name: product.name,
          quantity: String(added),
        },
      ],
    ]);
  });

  // Sets keep their minimum in a field of their own, so the default quantity needs a separate
  // check from that of products.
  it('a set without a quantity adds its minimum per order', async () => {
    const { result } = renderActions();
    await act(() => result.current.addProductSetToCart(productSetOf({ id: 5, minQuantityInOrder: 2 })));
    await waitFor(() => expect(setLines()).toEqual([[5, 2]]));
  });
});
