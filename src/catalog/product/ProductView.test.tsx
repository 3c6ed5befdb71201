/*
 * Runs the product screen inside a navigation container, with a real store and a scripted HTTP
 * server, and checks what a customer sees and what reaches the cart. Each test gets a new store
 * and default answers for prices and sets, then scripts other answers where it needs them. Most go
 * through openProduct, which puts the same catalogue in the store and on the server before it
 * renders. Prices, notices and navigation arrive later than the press that causes them, hence the
 * many waits.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SET_DATA_CART } from '../../cart/cartActionTypes';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import { foreignAction } from '../../core/store/__testkit__/foreignAction';
import type { AppStore } from '../../core/store/createAppStore';
import type { StoreAction } from '../../core/store/StoreAction';
import { t, translateMap } from '../../localisation';
import { SET_PROMO_PRODUCTS } from '../../marketing/promotions/promotionsActionTypes';
import { appMetrica } from '../../platform/analytics';
import { categoryOf, lineOf, productOf } from '../__testkit__/catalogFixtures';
import { CatalogScreenBed, navigationRef } from '../__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from '../__testkit__/catalogTestBed';
import { SET_DATA_CATEGORIES } from '../catalogActionTypes';
import type { CatalogProduct } from '../CatalogProduct';
import { productActions, resetPriceRequests } from '../productActions';
import ProductView, { galleryOf } from './ProductView';

const demo = setUpRecordingServer();
let store: AppStore;
/**
 * The screen bed needs a tab bar; these functions do nothing and no test looks at their calls.
 */
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

/** The product's screen over a catalogue holding it, as the bed's route `screenName` ("Catalog" unless said). */
async function openProduct(product: CatalogProduct | null, id: number = Number(product?.id), screenName?: string) {
  // The screen's catalogue query loads the same catalogue the store holds.
  const categories = product ? [categoryOf('Water', [product])] : [];
  // Scripted before the render, because a query answered without the product would replace the
  // record the screen is showing.
  demo.recorder.script('category', () => ({ body: { success: true, data: categories } }));
  store.dispatch({ type: SET_DATA_CATEGORIES, dataCategories: categories });
  render(
    <CatalogScreenBed
      store={store}
      queryClient={testQueryClient()}
      tabBar={tabBar}
      screen={ProductView}
      screenName={screenName}
      initialParams={{ productId: id }}
    />,
  );
  // A missing product never gets a layout, so with null the caller has to wait for something else.
  if (product) await screen.findByTestId('product-layout');
}

/**
 * An input's value is a string, so the tests compare with '3' and not 3.
 */
const value = () => screen.getByTestId<HTMLInputElement>('product-stepper-value').value;

afterEach(cleanup);

beforeEach(() => {
  // A new store keeps cart lines, the signed-in user and stored prices of one test out of the
  // next.
  store = catalogTestStore(demo.server.origin);
  resetPriceRequests();
  demo.recorder.script('price', (request) => {
    // The sum grows with the quantity asked, so the total on the screen shows which quantity was
    // priced: 1 gives 100, 2 gives 200.
    const quantity = Number(request.query.get('quantity'));
    return { body: { success: true, data: { price: 100, sum: 100 * quantity } } };
  });
  demo.recorder.script('sets', () => ({ body: [] }));
});

describe('ProductView', () => {
  it('an unavailable product shows neither stepper, stock line, buttons nor footer', async () => {
    await openProduct(productOf({ id: 1, stock: 0 }));
    expect(screen.queryByTestId('product-stepper')).toBeNull();
    expect(screen.queryByTestId('product-stock')).toBeNull();
    expect(screen.queryByTestId('product-add')).toBeNull();
    expect(screen.queryByTestId('product-footer')).toBeNull();
  });

  it('starts at the minimum; minus there shows the minimum notice', async () => {
    await openProduct(productOf({ id: 1, min_quantity: 3 }));
    expect(value()).toBe('3');
    fireEvent.click(screen.getByTestId('product-stepper-minus'));
    // The notice is awaited first, so the value is read after the refused press has been handled.
    expect(await screen.findByText(t(translateMap.screens.productView.errors.minCount, { count: 3 }))).toBeTruthy();
    expect(value()).toBe('3');
  });

  it('a minimum of 0 counts as none: starts at 1 and minus never reaches 0', async () => {
    // The notice must name 1, the minimum actually applied, and not the 0 of the record.
    await openProduct(productOf({ id: 1, min_quantity: 0 }));
    expect(value()).toBe('1');
    fireEvent.click(screen.getByTestId('product-stepper-minus'));
    expect(await screen.findByText(t(translateMap.screens.productView.errors.minCount, { count: 1 }))).toBeTruthy();
    expect(value()).toBe('1');
  });

  it('plus stops at the stock and names the maximum per order; the stock line counts down', async () => {
    await openProduct(productOf({ id: 1, stock: 2, max_quantity: 5 }));
    // The line shows what is left after the chosen quantity: stock 2 less the starting 1 is 1, and
    // after one plus it is 0.
    expect(screen.getByTestId('product-stock').textContent).toContain('1');
    fireEvent.click(screen.getByTestId('product-stepper-plus'));
    expect(value()).toBe('2');
    fireEvent.click(screen.getByTestId('product-stepper-plus'));
    // The stock of 2 is what stops the stepper, yet the notice names the product's max_quantity of
    // 5.
    expect(await screen.findByText(t(translateMap.screens.productView.errors.maxCount, { count: 5 }))).toBeTruthy();
    expect(value()).toBe('2');
    expect(screen.getByTestId('product-stock').textContent).toContain('0');
  });

  it('asks the price of the chosen quantity and shows the total', async () => {
    await openProduct(productOf({ id: 1 }));
    fireEvent.click(screen.getByTestId('product-stepper-plus'));
    await waitFor(() => expect(screen.getByTestId('product-total').textContent).toContain('200'));
    // Requests sent close together may reach the server in either order.
    expect(demo.recorder.of('price').map((request) => request.query.quantity)).toContain('2');
  });

  it('opened again for the same product, it shows no total of the earlier visit, even when the new price fails', async () => {
    // Stands for the earlier visit: a price for 5 pieces, 500 in sum, is left in the store before
    // the screen opens.
    await store.dispatch(productActions.getPrice(1, 5));
    expect(store.getState().product.priceInfo.sum).toBe(500);
    demo.recorder.script('price', () => ({ status: 502, body: {} }));
    await openProduct(productOf({ id: 1 }));
    // The first request was the earlier visit's, so more than one proves that the screen has asked
    // for itself. Without this wait, the checks below could pass before the failing answer comes.
    await waitFor(() => expect(demo.recorder.of('price').length).toBeGreaterThan(1));
    await waitFor(() => expect(store.getState().product.loading).toBe(false));
    const total = await screen.findByTestId('product-total');
    expect(total.textContent).not.toContain('500');
    // The old sum must be gone from the store as well as from the screen, since no new answer
    // arrives to overwrite it.
    expect(store.getState().product.priceInfo).toEqual({ price: 0, sum: 0 });
  });

  it('shows only a price asked for this product in this quantity, and asks again on focus for another', async () => {
    await openProduct(productOf({ id: 1 }));
    await waitFor(() => expect(screen.getByTestId('product-total').textContent).toContain('100'));
    // Another product's screen stored its answer meanwhile (opened on top of this one and left).
    demo.recorder.script('price', () => ({ body: { success: true, data: { price: 7, sum: 777 } } }));
    // The store holds one price answer at a time, so this one for product 2 replaces that of
    // product 1 while its screen is still mounted.
    await act(() => store.dispatch(productActions.getPrice(2, 1)));
    expect(screen.getByTestId('product-total').textContent).not.toContain('777');
    act(() => navigationRef.navigate('Cart'));
    // Has to be scripted before going back, because regaining focus is what sends the new request.
    demo.recorder.script('price', () => ({ body: { success: true, data: { price: 100, sum: 100 } } }));
    act(() => navigationRef.goBack());
    // The product id is kept as a string here, although the screen was opened with the number 1.
    await waitFor(() => expect(store.getState().product.pricedFor).toEqual({ productId: '1', quantity: 1 }));
    expect(screen.getByTestId('product-total').textContent).toContain('100');
  });

  it.each([
    ['unchanged', 0, 4, 'addedToCart'],
    ['changed to 6', 2, 6, 'changeCount'],
  ] as const)(
    'a product in the cart with 4, %s: the line is set and the notice says so',
    async (_name, presses, expected, notice) => {
      const product = productOf({ id: 1, name: 'Spring' });
      // The cart is filled before the screen opens, since the stepper takes its starting value
      // from the line already there.
      store.dispatch({ type: SET_DATA_CART, items: [lineOf({ ...product, quantity: 4 })], productSets: [] });
      await openProduct(product);
      expect(value()).toBe('4');
      for (let press = 0; press < presses; press += 1) fireEvent.click(screen.getByTestId('product-stepper-plus'));
      fireEvent.click(screen.getByTestId('product-add'));
      expect(
        await screen.findByText(t(translateMap.screens.productView.messages[notice], { name: 'Spring' })),
      ).toBeTruthy();
      // The chosen quantity replaces the line's and is not added to it: two presses from 4 leave
      // 6, not 10, and the unchanged case leaves 4, not 8.
      expect(store.getState().cart.items.map((line) => line.quantity)).toEqual([expected]);
    },
  );

  // The price answer's cashback wins over the record's 19.5 whenever there is one. A 0 from the
  // server counts as an answer too, so the line disappears and does not fall back to 19.5. The
  // flag given as 1 checks that loyalty is on for values other than true.
  it.each([
    ['loyalty on (true), signed in, the server cashback preferred', true, true, { cashBackSum: 7 }, '+7'],
    ['loyalty on (1), signed in, the record cashback before any price', 1, true, null, '+19.5'],
    ['loyalty off, signed in', false, true, { cashBackSum: 7 }, null],
    ['loyalty on, nobody signed in', true, false, { cashBackSum: 7 }, null],
    ['loyalty on, signed in, server cashback 0', true, true, { cashBackSum: 0 }, null],
  ] as const)('%s', async (_name, loyalty, signedIn, priced, shown) => {
    // With null the price request fails, which leaves the record's cashback as the one source.
    demo.recorder.script('price', () =>
      priced ? { body: { success: true, data: { price: 100, sum: 100, ...priced } } } : { status: 502, body: {} },
    );
    store.dispatch({ type: 'SET_COMPANY_INFO', company: { loyalty_system_is_active: loyalty } });
    if (signedIn) store.dispatch({ type: 'SET_USER_IDENTITY', data: { id: 7, uuid: 'u-7' } });
    await openProduct(productOf({ id: 1, cash_back_sum: '19.5' }));
    // The cases that expect no line have nothing to wait for, so they wait until no price is
    // loading.
    await waitFor(() => expect(store.getState().product.loading).toBe(false));
    if (shown === null) expect(screen.queryByTestId('product-bonuses')).toBeNull();
    else await waitFor(() => expect(screen.getByTestId('product-bonuses').textContent).toContain(shown));
  });

  it('a second press on the cart button while the first adds does nothing more', async () => {
    await openProduct(productOf({ id: 1, name: 'Spring' }));
    // Both clicks are sent without a wait in between, so the second comes while the first is still
    // at work.
    fireEvent.click(screen.getByTestId('product-add'));
    fireEvent.click(screen.getByTestId('product-add'));
    const notice = t(translateMap.screens.productView.messages.addedToCart, { name: 'Spring' });
    expect(await screen.findByText(notice)).toBeTruthy();
    // A second notice or cart change would come late, so the test gives it 100 ms to appear before
    // counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getAllByText(notice)).toHaveLength(1);
    const added = appMetrica
      .memory()
      .callsOf('reportEvent')
      .filter(([event]) => String(event).startsWith('ProductViewClickAddToCart'));
    expect(added).toHaveLength(1);
    // One line with quantity 1 shows that the second press neither added a line nor raised the
    // quantity.
    expect(store.getState().cart.items.map((line) => line.quantity)).toEqual([1]);
  });

  it('a product that only the promotions hold opens', async () => {
    // The catalogue is left empty and openProduct is not used, as it would put the product in the
    // catalogue; the promotions are then the one place where id 5 can be found.
    demo.recorder.script('category', () => ({ body: { success: true, data: [] } }));
    store.dispatch(
      foreignAction<StoreAction>({ type: SET_PROMO_PRODUCTS, products: [productOf({ id: 5, name: 'Promo water' })] }),
    );
    render(
      <CatalogScreenBed
        store={store}
        queryClient={testQueryClient()}
        tabBar={tabBar}
        screen={ProductView}
        initialParams={{ productId: 5 }}
      />,
    );
    expect((await screen.findByTestId('product-name')).textContent).toBe('Promo water');
  });

  it('a product that is still missing after a reload leaves with the not-found notice', async () => {
    // The id must be given here, since the default taken from a null product would be NaN.
    await openProduct(null, 77);
    expect(await screen.findByText(t(translateMap.screens.productView.messages.productNotFound))).toBeTruthy();
    // Shows that the catalogue was asked for from the server before the screen gave up.
    expect(demo.recorder.of('category').length).toBeGreaterThan(0);
    // Lets updates still pending after the screen has left finish inside act, before the cleanup.
    await act(async () => {});
  });

  it.each([
    ['a product still missing after a reload', null, 77],
    ['the close button', productOf({ id: 3 }), 3],
  ])('opened with nothing below it, %s leaves for the catalogue', async (_case, product, id) => {
    // Opened under the route name ProductView, the screen has no earlier one to go back to, so
    // leaving has to lead to Catalog by name. The missing product leaves by itself, the existing
    // one through the close button.
    await openProduct(product, id, 'ProductView');
    if (product) {
      const close = await screen.findByTestId('product-close');
      // The button shows a picture and no text, so its label is what a screen reader gets.
      expect(close.getAttribute('aria-label')).toBe(t(translateMap.global.close));
      fireEvent.click(close);
    }
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Catalog'));
    expect(screen.queryByTestId('product-view')).toBeNull();
  });
});

describe('galleryOf', () => {
  const picture = { image: '/a.png', image_thumbnail: '/a-small.png', description: 'A' };
  // The main picture is a fallback: with images present, /b.png is ignored. The made-up entry gets
  // an empty description, and when both picture addresses are empty there is no entry at all, so
  // the gallery draws nothing.
  it.each([
    ['the images when there are some', { images: [picture], image: '/b.png', image_thumbnail: '' }, [picture]],
    [
      'one entry of the main picture without images',
      { images: [], image: '/b.png', image_thumbnail: '/b-small.png' },
      [{ image: '/b.png', image_thumbnail: '/b-small.png', description: '' }],
    ],
    ['no entry without any picture', { images: [], image: '', image_thumbnail: '' }, []],
  ])('%s', (_name, product, expected) => {
    expect(galleryOf(product)).toEqual(expected);
  });
});
