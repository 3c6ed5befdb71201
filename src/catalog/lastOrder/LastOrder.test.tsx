/*
 * Renders the last-order strip in a catalogue screen bed with real navigation, a real store and a
 * scripted server, and follows it from what it shows to what a repeat does. The newest order comes
 * from the history in the store, while the catalogue decides which of its lines can return to the
 * cart. A successful repeat is recognised by the checkout route and the new cart lines, a failed
 * one by the notice and the unchanged route.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SET_DATA_CART } from '../../cart/cartActionTypes';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_HISTORY } from '../../history/historyActionTypes';
import type { OrderRecord } from '../../history/OrderRecord';
import { t, translateMap } from '../../localisation';
import { appMetrica } from '../../platform/analytics';
import { categoryOf, lineOf, productOf } from '../__testkit__/catalogFixtures';
import { CatalogScreenBed, navigationRef } from '../__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from '../__testkit__/catalogTestBed';
import { SET_DATA_CATEGORIES } from '../catalogActionTypes';
import { LastOrder } from './LastOrder';

const demo = setUpRecordingServer();
let store: AppStore;
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

/**
 * A repeatable order paid by a known method; the cases differ only in its lines. The
 * serviceMethodId is the value that the checkout route is later expected to receive.
 */
const order = (lines: OrderRecord['cart']): OrderRecord => ({
  id: 5,
  repeatable: true,
  total: { amount: 78000 },
  payment: { monolithMethodTitle: 'Cash', serviceMethodId: '/payment-methods/3' },
  cart: lines,
});

/**
 * Prepares the server, the store and the screen, in that order. Null stands for a customer without
 * orders, and the default catalogue can supply product 1.
 */
async function renderStrip(newest: OrderRecord | null, catalogue = [productOf({ id: 1, name: 'Water' })]) {
  const categories = [categoryOf('Water', catalogue)];
  // The server gives the same categories that the store is filled with below, so the load started
  // by the screen does not change what the test set up.
  demo.recorder.script('category', () => ({ body: { success: true, data: categories } }));
  demo.recorder.script('sets', () => ({ body: [] }));
  store.dispatch({ type: SET_DATA_CATEGORIES, dataCategories: categories });
  store.dispatch({ type: SET_HISTORY, dataHistory: newest ? [newest] : [] });
  render(<CatalogScreenBed store={store} queryClient={testQueryClient()} tabBar={tabBar} screen={LastOrder} />);
  // Waits for the strip, so the tests can query it directly; without an order it never appears and
  // there is nothing to wait for.
  if (newest) await screen.findByTestId('last-order');
}

// Unmounts the screen after each test, or its strip would be found by the queries of the next one.
afterEach(cleanup);

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
});

describe('LastOrder', () => {
  it('shows nothing without an order', async () => {
    await renderStrip(null);
    // The absence is checked only once the navigation is ready; before that the strip would be
    // missing in any case and the test would prove nothing.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByTestId('last-order')).toBeNull();
  });

  // The second row has an empty product list, so the name has to come from the set line.
  it.each([
    [
      'the first product line',
      { products: [{ productId: 1, name: 'Water', quantity: 2, price: { amount: 39000 } }] },
      'Water',
    ],
    [
      'the first set line without product lines',
      { products: [], productSets: [{ productSetId: 3, name: 'Pack' }] },
      'Pack',
    ],
  ])('names %s', async (_name, lines, text) => {
    await renderStrip(order(lines));
    expect(screen.getByTestId('last-order').textContent).toContain(text);
  });

  it('a repeat that puts nothing in the cart shows the error notice, reports the event and stays', async () => {
    // The product is in the catalogue but has no stock, so the repeat has nothing to put in the
    // cart.
    await renderStrip(order({ products: [{ productId: 1, name: 'Water', quantity: 2 }] }), [
      productOf({ id: 1, name: 'Water', stock: 0 }),
    ]);
    fireEvent.click(screen.getByTestId('last-order-repeat'));
    expect(await screen.findByText(t(translateMap.screens.history.historyItem.messages.errorAddToCart))).toBeTruthy();
    // The event is reported even though the repeat fails: it records the press, not the outcome.
    expect(
      appMetrica
        .memory()
        .callsOf('reportEvent')
        .map(([name]) => name),
    ).toContain('HomeScreenRepeatOrder / Нажатие на повтор заказа с главного экрана');
    // The route is still the catalogue, so a failed repeat does not lead to a checkout.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Catalog');
  });

  it('while the catalogue loads for the first time the strip shows the skeleton, not the button', async () => {
    let release: () => void = () => undefined;
    // The categories answer waits on this promise, which keeps the first load open until the test
    // calls release.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const categories = [categoryOf('Water', [productOf({ id: 1, name: 'Water' })])];
    demo.recorder.script('category', async () => {
      await held;
      return { body: { success: true, data: categories } };
    });
    demo.recorder.script('sets', () => ({ body: [] }));
    // The store gets the order but no categories. The shared helper is not used here, as it would
    // fill the catalogue beforehand and answer at once.
    store.dispatch({ type: SET_HISTORY, dataHistory: [order({ products: [{ productId: 1, name: 'Water' }] })] });
    render(<CatalogScreenBed store={store} queryClient={testQueryClient()} tabBar={tabBar} screen={LastOrder} />);
    expect(await screen.findByTestId('last-order-loader')).toBeTruthy();
    expect(screen.queryByTestId('last-order-repeat')).toBeNull();
    // Letting the answer through is the only thing that changes between the two halves, so the
    // swap from skeleton to button comes from the end of the load.
    release();
    expect(await screen.findByTestId('last-order-repeat')).toBeTruthy();
    expect(screen.queryByTestId('last-order-loader')).toBeNull();
  });

  it('the panel lists the lines; its repeat closes it and replaces the whole cart', async () => {
    // A line for product 8, which is not part of the order, shows later whether the repeat
    // replaces the cart or adds to it.
    store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 8, quantity: 1 })], productSets: [] });
    await renderStrip(
      order({
        products: [{ productId: 1, name: 'Water', quantity: 2, price: { amount: 39000 } }],
        productSets: [{ productSetId: 3, name: 'Pack', quantity: 1, price: { amount: 50000 } }],
      }),
    );
    fireEvent.click(screen.getByTestId('last-order-open'));
    // Products come before sets. The panel lists what was ordered, so the pack appears although
    // the catalogue has no such set.
    expect((await screen.findAllByTestId('last-order-line')).map((row) => row.textContent)).toEqual([
      expect.stringContaining('Water'),
      expect.stringContaining('Pack'),
    ]);
    fireEvent.click(screen.getByTestId('last-order-panel-repeat'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateOrder'));
    expect(store.getState().cart.items.map((line) => [line.id, line.quantity])).toEqual([[1, 2]]);
    // Waited for separately, since the panel may leave the screen later than the route changes.
    await waitFor(() => expect(screen.queryByTestId('last-order-panel-repeat')).toBeNull());
  });

  it('an order without lines: no name under the title, the panel holds the title alone', async () => {
    await renderStrip(order({ products: [], productSets: [] }));
    // An exact comparison, unlike the partial ones above: any name or leftover separator after the
    // title would fail it.
    expect(screen.getByTestId('last-order-open').textContent).toBe(t(translateMap.global.lastOrder));
    fireEvent.click(screen.getByTestId('last-order-open'));
    // The button shows that the panel is open, so the missing lines below are not merely lines
    // that have yet to appear.
    expect(await screen.findByTestId('last-order-panel-repeat')).toBeTruthy();
    expect(screen.queryAllByTestId('last-order-line')).toHaveLength(0);
  });

  it('a second press while the repeat runs does nothing more', async () => {
    await renderStrip(order({ products: [{ productId: 1, name: 'Water', quantity: 2, price: { amount: 39000 } }] }));
    fireEvent.click(screen.getByTestId('last-order-repeat'));
    // Follows at once, while the first repeat is still under way and before the checkout has
    // opened.
    fireEvent.click(screen.getByTestId('last-order-repeat'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateOrder'));
    // Gives a second repeat 50 ms to show itself; counting right after the route change could miss
    // a late one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const reported = appMetrica
      .memory()
      .callsOf('reportEvent')
      .filter(([name]) => String(name).startsWith('HomeScreenRepeatOrder'));
    // Each repeat that runs reports one event, so a single event means the second press was
    // ignored.
    expect(reported).toHaveLength(1);
  });

  it('a repeat that succeeds replaces the cart and opens the checkout with the order payment method', async () => {
    await renderStrip(order({ products: [{ productId: 1, name: 'Water', quantity: 2, price: { amount: 39000 } }] }));
    fireEvent.click(screen.getByTestId('last-order-repeat'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CreateOrder'));
    // The parameter is the order's serviceMethodId, not the title of its payment method.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ paymentMethodId: '/payment-methods/3' });
    expect(store.getState().cart.items.map((line) => [line.id, line.quantity])).toEqual([[1, 2]]);
  });
});
