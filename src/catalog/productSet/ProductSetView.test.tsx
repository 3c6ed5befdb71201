/*
 * Drives the product set screen through its test ids against a recording server and a real store.
 * Each test gets a new store, and openSet fills both the server script and the store before it
 * renders. The tests then press the stepper or the add button and read the shown text or the cart
 * slice, so the screen, its notices and the cart actions are checked together.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SET_DATA_CART } from '../../cart/cartActionTypes';
import type { CartItem } from '../../cart/CartItem';
import type { CartProductSet } from '../../cart/CartProductSet';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { t, translateMap } from '../../localisation';
import { lineOf, productSetOf, setLineOf } from '../__testkit__/catalogFixtures';
import { CatalogScreenBed } from '../__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from '../__testkit__/catalogTestBed';
import { SET_LIST_OF_PRODUCTSETS } from '../catalogActionTypes';
import type { ProductSet } from '../ProductSet';
import ProductSetView from './ProductSetView';

const demo = setUpRecordingServer();
let store: AppStore;
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

/**
 * Opens the screen on one set, or on none. With a null set the default id would be NaN, so such a
 * test must pass its own id. Items and productSets become the cart the screen starts with.
 */
async function openSet(
  set: ProductSet | null,
  {
    id = Number(set?.id),
    items = [],
    productSets = [],
  }: { id?: number; items?: CartItem[]; productSets?: CartProductSet[] } = {},
) {
  // The screen's catalogue queries load the same sets the store holds.
  const sets = set ? [set] : [];
  demo.recorder.script('sets', () => ({ body: sets }));
  // Both dispatches must come before render: the layout looks up its set and picks its starting
  // quantity once, on mount, so data that arrives later would not change them.
  store.dispatch({ type: SET_LIST_OF_PRODUCTSETS, productSets: sets });
  store.dispatch({ type: SET_DATA_CART, items, productSets });
  render(
    <CatalogScreenBed
      store={store}
      queryClient={testQueryClient()}
      tabBar={tabBar}
      screen={ProductSetView}
      initialParams={{ productSetId: id }}
    />,
  );
  // With no set the layout never appears, so waiting for it would time out; such a test waits for
  // its own sign instead.
  if (set) await screen.findByTestId('product-set-layout');
}

const value = () => screen.getByTestId<HTMLInputElement>('product-stepper-value').value;
/**
 * Clicks one at a time; fireEvent lets React render between clicks, so three plus presses from 2
 * give 5 and not 3.
 */
const press = (button: 'plus' | 'minus', times = 1) => {
  for (let time = 0; time < times; time += 1) fireEvent.click(screen.getByTestId(`product-stepper-${button}`));
};
const minNotice = (count: number) => t(translateMap.screens.productView.errors.minCount, { count });
const maxNotice = (count: number) => t(translateMap.screens.productView.errors.maxCount, { count });
const piece = () => t(translateMap.screens.productView.labels.piece);

// Unmounts the screen, or the next test's queries would find two of each test id.
afterEach(cleanup);

beforeEach(() => {
  // A new store for each test keeps one test's cart lines and sets out of the next one's starting
  // quantity.
  store = catalogTestStore(demo.server.origin);
  demo.recorder.script('category', () => ({ body: { success: true, data: [] } }));
});

describe('ProductSetView', () => {
  it('limits 2 and 5: starts at 2, minus there names the minimum, plus stops at 5 naming the maximum', async () => {
    await openSet(productSetOf({ id: 7, minQuantityInOrder: 2, maxQuantityInOrder: 5 }));
    expect(value()).toBe('2');
    press('minus');
    expect(await screen.findByText(minNotice(2))).toBeTruthy();
    expect(value()).toBe('2');
    // Three presses from 2 land exactly on the maximum of 5 without passing it; the fourth press
    // is the one that is refused and names the limit.
    press('plus', 3);
    expect(value()).toBe('5');
    press('plus');
    expect(await screen.findByText(maxNotice(5))).toBeTruthy();
    expect(value()).toBe('5');
  });

  // Zero and a missing minimum both start at 1 but differ at the lower bound: with 0 the minus
  // press shows a notice that names 1, while the next test expects silence.
  it('a minimum of 0 counts as none: starts at 1 and minus never reaches 0', async () => {
    await openSet(productSetOf({ id: 7, minQuantityInOrder: 0 }));
    expect(value()).toBe('1');
    press('minus');
    expect(await screen.findByText(minNotice(1))).toBeTruthy();
    expect(value()).toBe('1');
  });

  it('without limits: starts at 1, minus there shows nothing, plus has no bound', async () => {
    await openSet(productSetOf({ id: 7 }));
    expect(value()).toBe('1');
    press('minus');
    expect(value()).toBe('1');
    // Twelve presses from 1 give 13, enough to show that a missing maximum is not replaced by some
    // small default.
    press('plus', 12);
    expect(value()).toBe('13');
    expect(screen.queryByText(minNotice(1))).toBeNull();
  });

  it('a set in the cart with 3 starts at 3; adding 4 sets the line and says the quantity changed', async () => {
    const set = productSetOf({ id: 7, name: 'Pack' });
    // The cart line's 3 wins over the default start of 1. The set itself has the same id, which is
    // what links it to the line.
    await openSet(set, { productSets: [setLineOf({ ...set, quantity: 3 })] });
    expect(value()).toBe('3');
    press('plus');
    fireEvent.click(screen.getByTestId('product-add'));
    expect(
      await screen.findByText(t(translateMap.screens.productView.messages.changeCount, { name: 'Pack' })),
    ).toBeTruthy();
    // The chosen quantity replaces the line's: 3 in the cart and 4 on the stepper leave 4, not 7,
    // and still a single line.
    expect(store.getState().cart.productSets.map((line) => [line.id, line.quantity])).toEqual([[7, 4]]);
  });

  it('a product line with the set id is not the set line: the set is added anew', async () => {
    const set = productSetOf({ id: 7, name: 'Pack' });
    // Products and sets have separate id spaces, so product 7 with quantity 9 must not lend its
    // quantity to set 7 or turn the add into a change.
    await openSet(set, { items: [lineOf({ id: 7, quantity: 9 })] });
    expect(value()).toBe('1');
    fireEvent.click(screen.getByTestId('product-add'));
    expect(
      await screen.findByText(t(translateMap.screens.productView.messages.addedToCart, { name: 'Pack' })),
    ).toBeTruthy();
    // Ids are compared as text here, so the check holds whether the new line keeps its id as a
    // number or as a string.
    expect(store.getState().cart.productSets.map((line) => [String(line.id), line.quantity])).toEqual([['7', 1]]);
  });

  it('the footer shows the price of one set whatever the quantity', async () => {
    await openSet(productSetOf({ id: 7, price: 450 }));
    press('plus', 2);
    expect(value()).toBe('3');
    expect(screen.getByTestId('product-total').textContent).toContain('450');
    // Three sets at 450 would be 1350; its absence shows that the footer does not multiply by the
    // stepper's value.
    expect(screen.getByTestId('product-total').textContent).not.toContain('1350');
  });

  it('a line of 2 units at 100: price, sum and pill in its row; name, " * ", 2 and the piece text in the contents', async () => {
    await openSet(
      productSetOf({
        id: 7,
        products: [{ id: 1, name: 'Spring', quantity: 2, price: 100, mainImageUrl: '', mainImageThumbUrl: '' }],
      }),
    );
    // An exact match: a single line carries no ", " separator.
    expect(screen.getByTestId('product-set-contents').textContent).toBe(`Spring * 2 ${piece()}`);
    const row = screen.getByTestId('product-set-line').textContent ?? '';
    expect(row).toContain(`${t(translateMap.screens.productView.labels.price)}: 100`);
    // The sum is the line's price times its quantity, 100 * 2 = 200, apart from how many sets are
    // chosen.
    expect(row).toContain(`${t(translateMap.screens.productView.labels.sum)}: 200`);
    expect(row).toContain(`2 ${piece()}`);
  });

  it.each([
    ['0: no cashback line', 0, false],
    ['12: the cashback line', 12, true],
  ])('cashback %s', async (_name, cashBackSum, shown) => {
    await openSet(productSetOf({ id: 7, cashBackSum }));
    expect(screen.queryByTestId('product-bonuses') !== null).toBe(shown);
  });

  it('a set without pictures leaves no bare text in the layout', async () => {
    // The layout's complaint about text placed straight in a View arrives through console.error,
    // so the spy collects the calls and the test looks for "text node" among them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await openSet(productSetOf({ id: 7, mainImageUrl: '', mainImageThumbUrl: '' }));
      expect(errors.mock.calls.map((call) => String(call[0])).filter((text) => /text node/i.test(text))).toEqual([]);
    } finally {
      // Restored in finally, so a failed expectation does not leave console.error silent for the
      // tests after it.
      errors.mockRestore();
    }
  });

  it('a set that is still missing after a reload leaves with the not-found notice', async () => {
    // Neither the store nor the server knows set 77, so the reload cannot find it either.
    await openSet(null, { id: 77 });
    expect(await screen.findByText(t(translateMap.screens.productView.messages.productNotFound))).toBeTruthy();
    // At least one request for the sets proves that the screen asked the server and did not rely
    // on the empty store alone.
    await waitFor(() => expect(demo.recorder.of('sets').length).toBeGreaterThan(0));
  });
});
