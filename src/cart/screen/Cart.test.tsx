/*
 * Runs the whole cart screen against a recording server and a real store, from the first pricing
 * to the opening of the checkout. Before each test the store is rebuilt, the catalogue filled and
 * a successful 'calculate' answer scripted; a test that needs another answer scripts it before it
 * calls renderCart. Pricing is asynchronous, so tests wait for a server price or for the footer
 * button to become enabled before they press it. Arrival at the checkout is seen by the test id of
 * a small CreateOrder screen, and staying put by the current route's name.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { categoryOf, lineOf, productOf, setLineOf } from '../../catalog/__testkit__/catalogFixtures';
import { CatalogScreenBed, navigationRef } from '../../catalog/__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from '../../catalog/__testkit__/catalogTestBed';
import { SET_DATA_CATEGORIES } from '../../catalog/catalogActionTypes';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { t, translateMap } from '../../localisation';
import { NavigationService } from '../../navigation/NavigationService';
import { cartActions } from '../cartActions';
import { SET_DATA_CART, SET_RESTORABLE_CART_DATA } from '../cartActionTypes';
import type { CartItem } from '../CartItem';
import type { CartProductSet } from '../CartProductSet';
import { promoError } from '../promoError';
import { Cart } from './Cart';

const demo = setUpRecordingServer();
let store: AppStore;
/**
 * One object serves all tests and nothing here clears its recorded calls, so subscriptions of
 * earlier renders stay in the list.
 */
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

/**
 * Amounts are in minor units: 39000 is shown as 390.
 */
const money = (amount: number) => ({ amount });

/**
 * The default figures agree with each other: 2 × 39000 = 78000 for the line, plus 20000 delivery,
 * makes 98000. The line is fixed, so passing another total changes sum but not the product's own
 * amounts. Calculation errors travel inside a successful answer, unlike the 500 used for a failed
 * request.
 */
function answer(errors: { type: string; message: string }[] = [], total = 98000) {
  return {
    success: true,
    data: {
      total: money(total),
      sum: money(total - 20000),
      deliveryCost: money(20000),
      maxCashbackPoints: money(0),
      errors,
      cart: { products: [{ productId: 1, quantity: 2, price: money(39000), sum: money(78000) }], productSets: [] },
    },
  };
}

function CreateOrder() {
  return <Text testID="create-order">checkout</Text>;
}

/**
 * The lines are dispatched before the render so that the first calculation already finds them. The
 * awaited cart-screen element is there whatever the pricing does, so returning from here doesn't
 * mean that prices have arrived.
 */
async function renderCart(items: CartItem[], productSets: CartProductSet[] = []) {
  store.dispatch({ type: SET_DATA_CART, items, productSets });
  render(
    <CatalogScreenBed
      store={store}
      queryClient={testQueryClient()}
      tabBar={tabBar}
      screen={Cart}
      routes={{ CreateOrder }}
    />,
  );
  await screen.findByTestId('cart-screen');
}

/**
 * Both helpers are functions, so each call looks the button up again and reads its present state
 * after a re-render.
 */
const button = () => screen.getByTestId('cart-footer-button');
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

// The store comes first because the dispatch below needs it. Product 1 costs 400 in the catalogue
// but 390 in the scripted answer, which lets a test tell which price is shown.
beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  store.dispatch({
    type: SET_DATA_CATEGORIES,
    dataCategories: [
      categoryOf('Water', [productOf({ id: 1, name: 'Water', price: 400 }), productOf({ id: 2, name: 'Tea' })]),
    ],
  });
  demo.recorder.script('calculate', () => ({ body: answer() }));
  // promoError lives in its own module, outside the store, so a fresh store doesn't reset it and
  // one test's error would carry into the next.
  promoError.set('');
});

afterEach(cleanup);

describe('Cart', () => {
  it('shows the server prices of a line and its total, and opens the checkout', async () => {
    await renderCart([lineOf({ id: 1, name: 'Water', price: 400, quantity: 2 })]);
    const line = await screen.findByTestId('cart-line-1');
    // The server's unit price (390), not the line's own (400).
    await waitFor(() => expect(screen.getByTestId('cart-line-1-price').textContent).toContain('390'));
    // 780 is the server's 78000; the line's own price would have given 2 × 400 = 800.
    expect(screen.getByTestId('cart-line-1-total').textContent).toContain('780');
    expect(line.textContent).toContain('Water');
    expect(screen.getByTestId('cart-footer-total').textContent).toContain('980');
    expect(screen.getByTestId('cart-footer-delivery').textContent).toContain('200');
    fireEvent.click(button());
    await screen.findByTestId('create-order');
    // One request covers the entire visit: neither showing the server prices nor opening the
    // checkout may price the cart again.
    expect(demo.recorder.of('calculate')).toHaveLength(1);
  });

  it('a failed first calculation tells why, keeps the lines at their own prices and offers a retry', async () => {
    // The index counts requests from 0, so only the first one fails and the retry gets the normal
    // answer.
    demo.recorder.script('calculate', (_request, index) =>
      index === 0 ? { status: 500, body: { message: 'down' } } : { body: answer() },
    );
    await renderCart([lineOf({ id: 1, name: 'Water', price: 400, quantity: 2 })]);
    // The same sentence also stands in the retry row on the screen. The selector limits the search
    // to the notice, as findByText rejects more than one match.
    expect(
      await screen.findByText(t(translateMap.screens.cart.errors.cantCalculateCart), {
        selector: '[data-testid^="notice"] *',
      }),
    ).toBeTruthy();
    // With no server prices the line falls back to its own: 400 × 2 = 800.
    expect(screen.getByTestId('cart-line-1-total').textContent).toContain('800');
    expect(isDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('cart-calculation-retry'));
    // The failure row goes only after the repeated pricing succeeds, so its absence marks the
    // point where total and button can be checked.
    await waitFor(() => expect(screen.queryByTestId('cart-calculation-failed')).toBeNull());
    expect(screen.getByTestId('cart-footer-total').textContent).toContain('980');
    expect(isDisabled()).toBe(false);
  });

  it.each([
    ['a blocking error', [{ type: 'MIN_ORDER_SUM', message: 'At least 300' }]],
    ['missing returned bottles', [{ type: 'INSUFFICIENT_RETURNED_BOTTLES', message: 'Bottles missing' }]],
  ])('a result with %s closes the checkout and shows the text', async (_case, errors) => {
    // Scripted before the render, because the first calculation starts once the screen is mounted.
    demo.recorder.script('calculate', () => ({ body: answer(errors) }));
    await renderCart([lineOf({ id: 1, name: 'Water', quantity: 2 })]);
    const shown = await screen.findByTestId('cart-calculation-errors');
    expect(shown.textContent).toContain(errors[0]?.message);
    expect(isDisabled()).toBe(true);
    fireEvent.click(button());
    // Navigation would not be instant, so the test gives it 50 ms before concluding that the route
    // has stayed the same.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Catalog');
  });

  it('a soft-deleted line shows its restore row, and the restore brings the line back', async () => {
    await renderCart([
      lineOf({ id: 1, name: 'Water', quantity: 2 }),
      lineOf({ id: 2, name: 'Tea', quantity: 1, isDeleted: true }),
    ]);
    const row = await screen.findByTestId('cart-line-2');
    expect(row.textContent).toContain(t(translateMap.screens.cart.labels.deletedProduct, { name: 'Tea' }));
    fireEvent.click(screen.getByTestId('cart-line-2-restore'));
    expect(await screen.findByTestId('cart-line-2-stepper')).toBeTruthy();
    expect(store.getState().cart.items.find((line) => line.id === 2)?.isDeleted).toBe(false);
  });

  it('a cart of soft-deleted lines only: total 0, the checkout closed; its pricing empties the cart', async () => {
    await renderCart([], [setLineOf({ id: 5, name: 'Pack', quantity: 1, isDeleted: true })]);
    // These checks look at the state before pricing finishes, since the pricing then removes the
    // line and the whole list with it.
    expect(await screen.findByTestId('cart-set-5-restore')).toBeTruthy();
    expect(screen.getByTestId('cart-footer-total').textContent).toContain('0');
    expect(isDisabled()).toBe(true);
    // The first step prices what is left: nothing, so the cart is cleared and the empty view shows.
    expect(await screen.findByTestId('empty-cart')).toBeTruthy();
  });

  it('an unknown promo code keeps the checkout closed', async () => {
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { promotion_code_enable: true } });
    await renderCart([lineOf({ id: 1, name: 'Water', quantity: 2 })]);
    // Waiting for an enabled button first proves that the later closing comes from the promo error
    // and not from a calculation still under way.
    await waitFor(() => expect(isDisabled()).toBe(false));
    act(() => promoError.set('Unknown code'));
    expect(isDisabled()).toBe(true);
  });

  it('a re-press of the cart tab scrolls the lines back to the top, animated', async () => {
    await renderCart([lineOf({ id: 1, name: 'Water', quantity: 2 })]);
    const node = screen.getByTestId('cart-scroll');
    const scroll = vi.fn();
    // The web ScrollView ends in the DOM node's scroll method, so a spy placed on the node sees
    // the final arguments, with animated turned into 'smooth'.
    Object.assign(node, { scroll });
    // The latest 'Cart' subscription belongs to the screen now mounted; older ones point at
    // screens already gone. Spreading first keeps reverse from reordering the mock's own record.
    const subscription = [...tabBar.subscribeNavigationPressEvent.mock.calls]
      .reverse()
      .find((call: unknown[]) => call[0] === 'Cart');
    act(() => (subscription?.[1] as () => void)());
    expect(scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });
});

describe('from the keyboard', () => {
  // Sends both halves of the key stroke, since a press may be started by one and completed by the
  // other.
  const pressEnter = (element: HTMLElement) => {
    fireEvent.keyDown(element, { key: 'Enter' });
    fireEvent.keyUp(element, { key: 'Enter' });
  };

  it("Enter on the restorable empty cart's catalogue link opens the catalogue", async () => {
    store.dispatch({ type: SET_RESTORABLE_CART_DATA, data: [lineOf({ id: 1, quantity: 1 })] });
    // The spy still calls the real navigate; it only records the target.
    const navigate = vi.spyOn(NavigationService, 'navigate');
    await renderCart([]);
    pressEnter(await screen.findByTestId('empty-cart-catalog'));
    expect(navigate).toHaveBeenCalledWith('Catalog');
    navigate.mockRestore();
  });
});

describe('related products', () => {
  // A minimum of null or 0 still adds one piece, as a line of 0 would be no purchase; a minimum of
  // 3 adds three at once.
  it.each([
    ['no minimum', null, 1],
    ['a minimum of 0', 0, 1],
    ['a minimum of 3', 3, 3],
  ])('a related product with %s (min_quantity %s) goes into the cart as %i', async (_case, minimum, quantity) => {
    // Product 3 is offered only through the related_products of product 1, so the cart must hold
    // product 1 and the catalogue must know both.
    store.dispatch({
      type: SET_DATA_CATEGORIES,
      dataCategories: [
        categoryOf('Water', [
          productOf({ id: 1, name: 'Water', price: 400, related_products: [{ id: 3 }] }),
          productOf({ id: 3, name: 'Cooler', price: 900, min_quantity: minimum }),
        ]),
      ],
    });
    await renderCart([lineOf({ id: 1, name: 'Water', quantity: 2 })]);
    fireEvent.click(await screen.findByTestId('related-product-add-3'));
    await waitFor(() => expect(store.getState().cart.items.find((line) => line.id === 3)?.quantity).toBe(quantity));
    expect(store.getState().cart.items.find((line) => line.id === 3)?.isRelated).toBe(true);
  });
});

describe('the checkout with returned bottles', () => {
  const CONTAINER = 7;

  // Sets up what the bottle flow reads: the company's settings, a catalogue holding the bottle
  // product, and the number of empties. The company gives the product id as text while the
  // catalogue has a number, so the two must match across types.
  function withBottles(count: number, aboutUrl?: string) {
    store.dispatch({
      type: 'SET_COMPANY_INFO',
      company: {
        product_id_returns_bottle: String(CONTAINER),
        enable_work_with_returns_bottles: true,
        info_returned_package_before_first_order: '<p>Bottles go back to the courier</p>',
        about_returned_package_url: aboutUrl,
      },
    });
    store.dispatch({
      type: SET_DATA_CATEGORIES,
      dataCategories: [
        categoryOf('Water', [
          productOf({ id: 1, name: 'Water', price: 400 }),
          productOf({ id: CONTAINER, name: 'Bottle', price: 350 }),
        ]),
      ],
    });
    store.dispatch(cartActions.setReturnedBottlesQuantity(count));
  }

  // A query that returns null instead of throwing, so it can also assert that the panel is closed.
  const panel = () => screen.queryByTestId('returned-container-panel');

  async function openPanel() {
    withBottles(2);
    await renderCart([lineOf({ id: 1, name: 'Water', quantity: 2 })]);
    // The button stays disabled until pricing is done, and a press before that would be ignored.
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    await waitFor(() => expect(panel()).not.toBeNull());
    expect(screen.getByTestId('returned-container-panel-product-count').textContent).toContain('2');
  }

  it('with empties to return the first press opens the panel instead of the checkout; Escape closes it', async () => {
    await openPanel();
    // The key goes to whatever has focus, with the body as fallback when nothing has.
    fireEvent.keyUp(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(panel()).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Catalog');
  });

  it('skipping the containers in the panel goes on to the checkout', async () => {
    await openPanel();
    fireEvent.click(screen.getByTestId('returned-container-skip'));
    // The panel's closing comes before the navigation, so this wait is longer than the library's
    // default of one second.
    await screen.findByTestId('create-order', {}, { timeout: 3000 });
  });

  it.each([
    ['a page about returnable bottles: its information button opens it', 'https://partner.example/bottles', true],
    ['no such page: the caption alone, no button that would open an empty panel', undefined, false],
  ])('the returned-bottle row with %s', async (_case, aboutUrl, withButton) => {
    withBottles(0, aboutUrl);
    await renderCart([lineOf({ id: 1, name: 'Water', quantity: 2 })]);
    const row = await screen.findByTestId('returned-container');
    expect(row.textContent).toContain(t(translateMap.screens.cart.buttons.returnedTare));
    // One comparison covers both cases: the button must be there with an address and must not be
    // there without one.
    expect(screen.queryByTestId('returned-container-info') !== null).toBe(withButton);
    if (!withButton) return;
    fireEvent.click(screen.getByTestId('returned-container-info'));
    expect(await screen.findByTestId('returned-container-about-page')).toBeTruthy();
  });

  it('without empties to return the checkout opens at once', async () => {
    withBottles(0);
    await renderCart([lineOf({ id: 1, name: 'Water', quantity: 2 })]);
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.click(button());
    await screen.findByTestId('create-order');
    // Checked only after the checkout has appeared, when a panel would have had its chance to
    // open.
    expect(panel()).toBeNull();
  });
});
