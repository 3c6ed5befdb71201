/*
 * Renders a product card on a screen of a navigation bed and checks it through what is on screen,
 * what the app store holds and what the shared registries and mocks were told. Tests seed the
 * cart, the pricing or the company by dispatching to a fresh store, mount the card with
 * `renderCard`, then press its controls by test id or spoken name. The cart follows a press only
 * later, so cart results are awaited and not read straight after a click. The second suite presses
 * the stepper faster than the cart can follow, for products and sets alike.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { cartActions } from '../../cart/cartActions';
import { SET_DATA_CART } from '../../cart/cartActionTypes';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import { foreignAction } from '../../core/store/__testkit__/foreignAction';
import type { AppStore } from '../../core/store/createAppStore';
import type { StoreAction } from '../../core/store/StoreAction';
import { t, translateMap } from '../../localisation';
import { sharedElementRegistry } from '../../navigation/flyToCart/sharedElementRegistry';
import { appMetrica } from '../../platform/analytics';
import { lineOf, productOf, productSetOf, setLineOf } from '../__testkit__/catalogFixtures';
import { CatalogScreenBed, navigationRef } from '../__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from '../__testkit__/catalogTestBed';
import type { CatalogItem } from './isProductSet';
import { ProductCard } from './ProductCard';

const demo = setUpRecordingServer();
let store: AppStore;
/**
 * One object serves the whole file, so calls recorded by one test would still be there in the
 * next; `toCart`, the mock the tests assert on, is cleared before each.
 */
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

/**
 * The card reads the navigation and the route, so it is mounted as a screen of the bed and not
 * bare. Waiting for its root here lets the tests query its contents at once.
 */
async function renderCard(item: CatalogItem) {
  const Screen = () => <ProductCard item={item} />;
  render(<CatalogScreenBed store={store} queryClient={testQueryClient()} tabBar={tabBar} screen={Screen} />);
  await screen.findByTestId(`product-card-${String(item.id)}`);
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

beforeEach(() => {
  // A new store for each test keeps cart lines, pricing and company data from leaking into the
  // next.
  store = catalogTestStore(demo.server.origin);
  tabBar.toCart.mockClear();
});

describe('ProductCard', () => {
  // Stock 0 outranks the cart: the line of 2 would otherwise call for the stepper.
  it('shows the out-of-stock text for a product without stock, even with a line in the cart', async () => {
    const product = productOf({ id: 1, stock: 0 });
    store.dispatch({ type: SET_DATA_CART, items: [lineOf({ ...product, quantity: 2 })], productSets: [] });
    await renderCard(product);
    expect(screen.getByTestId('cart-button-empty-stock').textContent).toBe(t(translateMap.global.emptyStock));
  });

  it('registers its picture for the flight while it stands, and releases it when it goes', async () => {
    const product = productOf({ id: 31 });
    await renderCard(product);
    // The key is the route name followed by the item id, here `Catalog` and 31, the same string
    // the add button later passes to `toCart`.
    expect(sharedElementRegistry.getStartNode('Catalog31')).not.toBeNull();
    expect(sharedElementRegistry.getStartAncestor('Catalog31')).not.toBeNull();
    // Unmounting runs the card's effect cleanup, which must empty both entries.
    cleanup();
    expect(sharedElementRegistry.getStartNode('Catalog31')).toBeNull();
    expect(sharedElementRegistry.getStartAncestor('Catalog31')).toBeNull();
  });

  it('the add button flies the picture to the cart under the route and id, and adds the minimum', async () => {
    const product = productOf({ id: 12, min_quantity: 2 });
    await renderCard(product);
    fireEvent.click(screen.getByTestId('cart-button-add'));
    // The flight is asked for within the click itself, so this needs no wait, while the cart line
    // below does. One press gives a quantity of 2, the product's minimum, and not 1.
    expect(tabBar.toCart).toHaveBeenCalledWith('Catalog12');
    await waitFor(() => expect(store.getState().cart.items.map((line) => line.quantity)).toEqual([2]));
    // The stepper takes the button's place once the line is there.
    expect(await screen.findByTestId('cart-button-counter')).toBeTruthy();
  });

  it('the add button names its product; after an add the stepper’s plus, named in words, has the focus', async () => {
    const product = productOf({ id: 14, name: 'Still water' });
    await renderCard(product);
    const add = screen.getByRole('button', { name: 'Добавить в корзину: Still water' });
    // `fireEvent.click` moves no focus by itself, so the button is focused first, as it would be
    // for a keyboard user. When the stepper replaces it, that focus would be lost unless the plus
    // button took it over.
    add.focus();
    fireEvent.click(add);
    const plus = await screen.findByRole('button', { name: 'Увеличить количество' });
    expect(screen.getByRole('button', { name: 'Уменьшить количество' })).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(plus));
  });

  it('plus at the stock limit shows the maximum notice and changes nothing', async () => {
    // The lower of the two limits counts: stock 3 is under the maximum of 5, so the notice names 3
    // and a line of 3 is already full.
    const product = productOf({ id: 1, stock: 3, max_quantity: 5 });
    store.dispatch({ type: SET_DATA_CART, items: [lineOf({ ...product, quantity: 3 })], productSets: [] });
    await renderCard(product);
    fireEvent.click(screen.getByTestId('cart-button-counter-plus'));
    expect(await screen.findByText(t(translateMap.screens.cart.errors.maxCount, { count: 3 }))).toBeTruthy();
    expect(store.getState().cart.items[0]?.quantity).toBe(3);
  });

  it('shows the server price for an item the pricing covers, else the catalogue price', async () => {
    // The pricing result covers product 1 only. Its catalogue price of 120 must give way to the
    // server's amount, while product 2 has no line there and keeps its 120.
    store.dispatch(
      foreignAction<StoreAction>({
        type: 'SET_SUMMA_CART',
        calculationResult: {
          cart: { products: [{ productId: 1, price: { amount: 9900 }, cashbackSum: { amount: 0 } }], productSets: [] },
        },
      }),
    );
    await renderCard(productOf({ id: 1, price: 120 }));
    expect(screen.getByTestId('product-price').textContent).toContain('99');
    // The first card has to go before the second is drawn, as `getByTestId` throws when two prices
    // match.
    cleanup();
    await renderCard(productOf({ id: 2, price: 120 }));
    expect(screen.getByTestId('product-price').textContent).toContain('120');
  });

  // Loyalty counts by truthiness, so 1 and "1" switch it on like `true`. The cashback is compared
  // as a number: the string "0" is truthy, yet must not bring up the line.
  it.each([
    ['loyalty on, cashback "0"', true, '0', false],
    ['loyalty on, cashback 5', true, 5, true],
    ['loyalty off, cashback 5', false, 5, false],
    ['loyalty on as 1, cashback 5', 1, 5, true],
    ['loyalty on as "1", cashback 5', '1', 5, true],
  ])(
    '%s: the cashback line shows only with the loyalty system and a positive value',
    async (_name, loyalty, cashBack, shown) => {
      store.dispatch({ type: 'SET_COMPANY_INFO', company: { loyalty_system_is_active: loyalty } });
      await renderCard(productOf({ id: 1, cash_back_sum: cashBack }));
      expect(screen.queryByTestId('product-cashback') !== null).toBe(shown);
    },
  );

  it('a press on a set opens the set screen with its id as a number and reports the view', async () => {
    // The id and name are given in their awkward forms: the string '7' has to reach the route as
    // the number 7 but stays a string as `sku`, the spaces around the name are trimmed, and 350 is
    // reported as '350.00'.
    await renderCard(productSetOf({ id: '7', name: ' Pack ', price: 350 }));
    fireEvent.click(screen.getByTestId('product-card-open-7'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ProductSetView'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productSetId: 7 });
    expect(appMetrica.memory().callsOf('showProductCard')).toEqual([
      [{ screenName: 'ProductView', searchQuery: 'Pack', price: '350.00', currency: 'RUB', sku: '7', name: 'Pack' }],
    ]);
    // Lets updates still pending from the navigation finish inside `act`, before the cleanup
    // unmounts the tree.
    await act(async () => {});
  });
});

describe('ProductCard stepper: quick presses', () => {
  // A real timer of one millisecond, awaited inside `act`, so that store updates arriving
  // meanwhile are rendered before the next press.
  const pause = () => new Promise((resolve) => setTimeout(resolve, 1));
  // Products and sets live in separate lists of the cart. Joining them lets one assertion serve
  // both kinds, and also shows that no stray line turned up in the other list.
  const quantities = () => [
    ...store.getState().cart.items.map((line) => line.quantity),
    ...store.getState().cart.productSets.map((line) => line.quantity),
  ];

  // The last two columns are the starting quantity and the expected one. Plus gets 4 + 4 + 11 = 19
  // presses, so 1 becomes 20, or stops at 9 when the stock is 9. Minus gets only the first 8, so
  // 12 becomes 4.
  it.each([
    ['a product, plus', productOf({ id: 1 }), 'plus', 1, 20],
    ['a product, minus', productOf({ id: 1 }), 'minus', 12, 4],
    ['a set, plus', productSetOf({ id: 5 }), 'plus', 1, 20],
    ['a set, minus', productSetOf({ id: 5 }), 'minus', 12, 4],
    ['a product with a stock of 9, plus', productOf({ id: 1, stock: 9 }), 'plus', 1, 9],
  ] as const)('%s: every press counts, the cart lagging or not', async (_name, item, button, start, expected) => {
    // A set is told from a product by its `products` list, the same mark the card goes by, and its
    // line goes into the cart's other list.
    store.dispatch(
      'products' in item
        ? { type: SET_DATA_CART, items: [], productSets: [setLineOf({ ...item, quantity: start })] }
        : { type: SET_DATA_CART, items: [lineOf({ ...item, quantity: start })], productSets: [] },
    );
    await renderCard(item);
    const press = () => fireEvent.click(screen.getByTestId(`cart-button-counter-${button}`));
    // Half the presses in one turn, half a millisecond apart: the cart follows only after its storage turn.
    for (let count = 0; count < 4; count += 1) press();
    for (let count = 0; count < 4; count += 1) {
      press();
      await act(pause);
    }
    // A last burst with no pause, for plus only: eleven more minus presses would take 4 below
    // zero.
    for (let count = 0; count < 11; count += 1) if (button === 'plus') press();
    await waitFor(() => expect(quantities()).toEqual([expected]));
    // The field is checked apart from the store, since the stepper shows values it has sent before
    // the cart confirms them.
    expect(screen.getByTestId<HTMLInputElement>('cart-button-counter-value').value).toBe(String(expected));
  });
  it.each([
    ['a product', productOf({ id: 1 })],
    ['a product with a minimum of 2', productOf({ id: 1, min_quantity: 2 })],
    ['a set', productSetOf({ id: 5 })],
  ] as const)('%s: quick minus presses past the end take the line out once', async (_name, item) => {
    store.dispatch(
      'products' in item
        ? { type: SET_DATA_CART, items: [], productSets: [setLineOf({ ...item, quantity: 3 })] }
        : { type: SET_DATA_CART, items: [lineOf({ ...item, quantity: 3 })], productSets: [] },
    );
    await renderCard(item);
    for (let count = 0; count < 5; count += 1) {
      // The stepper may leave the screen before the fifth press, so the button is looked up anew
      // each round and may be null. From 3, a minimum of 2 is reached after a single step, and the
      // next press asks for the removal.
      const minus = screen.queryByTestId('cart-button-counter-minus');
      if (minus) fireEvent.click(minus);
      await act(pause);
    }
    expect(await screen.findByTestId('cart-button-add')).toBeTruthy();
    await waitFor(() => expect(quantities()).toEqual([]));
    // The removal saved the cart without the line: nothing comes back from storage.
    await act(() => store.dispatch(cartActions.getCart()));
    expect(quantities()).toEqual([]);
  });
});
