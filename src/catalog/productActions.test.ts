/*
 * Checks how a price request moves through the product slice: what is sent, what is stored, and
 * what happens when the answer is refused, malformed, late or failed. Each case scripts the
 * recording server's replies, dispatches against a fresh store and reads the resulting state. The
 * replies are picked by a request index starting at 0, so the order of dispatches matters in every
 * case that uses it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { catalogTestStore } from './__testkit__/catalogTestBed';
import { getPaymentTypeByDefault, productActions, resetPriceRequests } from './productActions';

const demo = setUpRecordingServer();
let store: AppStore;

/**
 * The sum is twice the price whatever quantity was asked for, so `price(10)` is recognised by its
 * sum of 20.
 */
const price = (value: number) => ({ body: { success: true, data: { price: value, sum: value * 2, cashBackSum: 1 } } });

// The request bookkeeping is reset separately because it is kept outside the store, and a new
// store alone would not clear it.
beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  resetPriceRequests();
});

describe('productActions.getPrice', () => {
  it('stores the answer and sends no payment type or city that is unknown', async () => {
    demo.recorder.script('price', () => price(10));
    await expect(store.dispatch(productActions.getPrice(12, 2))).resolves.toBe(true);
    // The id was given as the number 12 but is held as the string '12', the form `ProductLayout`
    // compares with.
    expect(store.getState().product).toEqual({
      priceInfo: { price: 10, sum: 20, cashBackSum: 1 },
      pricedFor: { productId: '12', quantity: 2 },
      loading: false,
    });
    const [sent] = demo.recorder.of('price');
    expect(sent?.query).toMatchObject({ productId: '12', quantity: '2' });
    expect(sent?.query).not.toHaveProperty('paymentType');
    expect(sent?.query).not.toHaveProperty('cityId');
  });

  it('takes the payment type of the last order, else the first payment type', async () => {
    // With no order yet, the first type in the list, 4, is sent. Once the order names method 3,
    // that wins although the list does not contain it.
    store.dispatch({ type: 'SET_PAYMENT_TYPES', paymentTypes: [{ id: 4 }, { id: 5 }] });
    await store.dispatch(productActions.getPrice(1, 1));
    store.dispatch({ type: 'SET_ORDER_CART', order: { payment: { monolithMethodId: 3 } } });
    await store.dispatch(productActions.getPrice(1, 1));
    expect(demo.recorder.of('price').map((request) => request.query.paymentType)).toEqual(['4', '3']);
  });

  it('a refused answer keeps the earlier price of the same product and resolves false', async () => {
    demo.recorder.script('price', (_request, index) => (index === 0 ? price(10) : { body: { success: false } }));
    await store.dispatch(productActions.getPrice(1, 1));
    // The second request differs only in quantity, so the price of 10 from the first one stays in
    // the slice.
    await expect(store.dispatch(productActions.getPrice(1, 2))).resolves.toBe(false);
    expect(store.getState().product).toMatchObject({
      priceInfo: { price: 10, sum: 20, cashBackSum: 1 },
      loading: false,
    });
  });

  it('asking for another product drops the earlier product price at once', async () => {
    demo.recorder.script('price', (_request, index) => (index === 0 ? price(10) : { body: { success: false } }));
    await store.dispatch(productActions.getPrice(1, 1));
    // Not awaited, so that the next check sees the state right after the dispatch, before any
    // answer has come. The check after `pending` shows that a refusal does not bring the old price
    // back.
    const pending = store.dispatch(productActions.getPrice(2, 1));
    expect(store.getState().product.priceInfo).toEqual({ price: 0, sum: 0 });
    await pending;
    expect(store.getState().product.priceInfo).toEqual({ price: 0, sum: 0 });
  });

  it('only the answer to the latest request is kept, whichever arrives last', async () => {
    let releaseFirst: () => void = () => undefined;
    // The executor runs at once, so `releaseFirst` already holds the real `resolve` by the time
    // the test calls it.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    demo.recorder.script('price', async (_request, index) => {
      if (index === 0) {
        await firstHeld;
        return price(1);
      }
      return price(2);
    });
    // Left pending while the second request completes. Its answer, price 1, then arrives last and
    // must not replace price 2.
    const first = store.dispatch(productActions.getPrice(1, 1));
    await store.dispatch(productActions.getPrice(1, 2));
    releaseFirst();
    // Waits until the late answer has been dealt with; checked any earlier, the state would prove
    // nothing.
    await first;
    expect(store.getState().product).toMatchObject({ priceInfo: { price: 2, sum: 4, cashBackSum: 1 }, loading: false });
  });

  // Each body claims success but carries no price object, so it has to be treated like a refusal.
  it.each([
    ['no data', { success: true }],
    ['data null', { success: true, data: null }],
    ['a list as data', { success: true, data: [1] }],
  ])('an answer with %s is no price: the earlier one stays and it resolves false', async (_name, body) => {
    demo.recorder.script('price', (_request, index) => (index === 0 ? price(10) : { body }));
    await store.dispatch(productActions.getPrice(1, 1));
    await expect(store.dispatch(productActions.getPrice(1, 2))).resolves.toBe(false);
    expect(store.getState().product).toMatchObject({
      priceInfo: { price: 10, sum: 20, cashBackSum: 1 },
      loading: false,
    });
  });

  it('resetPrice drops the held price, also of the same product, and the answer still on its way', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    demo.recorder.script('price', async (_request, index) => {
      // Index 1 is the second request: the first is answered freely to give the slice a price, and
      // the second is held until after the reset.
      if (index === 1) await held;
      return price(10);
    });
    await store.dispatch(productActions.getPrice(1, 1));
    const late = store.dispatch(productActions.getPrice(1, 5));
    store.dispatch(productActions.resetPrice());
    // Loading ends with the reset itself, while the request is still open. The same check after
    // `late` shows that its answer changes nothing.
    expect(store.getState().product).toMatchObject({ priceInfo: { price: 0, sum: 0 }, loading: false });
    release();
    await late;
    expect(store.getState().product).toMatchObject({ priceInfo: { price: 0, sum: 0 }, loading: false });
  });

  it('a failed request ends the loading state and raises', async () => {
    demo.recorder.script('price', () => ({ status: 500, body: { message: 'down' } }));
    // Unlike a refusal, which resolves false, a 500 rejects, so callers that do not await the
    // result need a `catch`, as `ProductLayout` has.
    await expect(store.dispatch(productActions.getPrice(1, 1))).rejects.toThrow();
    expect(store.getState().product.loading).toBe(false);
  });
});

describe('getPaymentTypeByDefault', () => {
  // The first entry wins and its id comes out as a number, '7' becoming 7. An empty or undefined
  // list gives undefined, not an error.
  it.each([
    [[{ id: '7' }, { id: 8 }], 7],
    [[], undefined],
    [undefined, undefined],
  ])('%j gives %s', (types, expected) => {
    expect(getPaymentTypeByDefault(types)).toBe(expected);
  });
});
