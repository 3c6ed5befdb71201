/*
 * Checks how the returned-bottle count and the container line follow a pricing answer, and how the
 * hook's two actions change them. Each test fills a fresh store through `arrange`, then runs the
 * reconciliation thunk or a rendered hook against a recording server. The answer under test is put
 * straight into the store, so every recorded `calculate` request is a follow-up pricing. Counting
 * those requests shows that a change is priced once and that an unchanged cart is not priced at
 * all.
 */
import { act, cleanup, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { categoryOf, lineOf, productOf } from '../../catalog/__testkit__/catalogFixtures';
import { catalogTestStore, renderCatalogHook } from '../../catalog/__testkit__/catalogTestBed';
import { SET_DATA_CATEGORIES } from '../../catalog/catalogActionTypes';
import type { CatalogProduct } from '../../catalog/CatalogProduct';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../../core/store/createAppStore';
import { LoadingStatus } from '../../core/store/LoadingStatus';
import { setCalculationResult, setCartNetworkStatus } from '../calculateCart';
import type { CalculationResult } from '../CalculationResult';
import { cartActions } from '../cartActions';
import { SET_DATA_CART } from '../cartActionTypes';
import type { CartItem } from '../CartItem';
import { reconcileReturnedBottles, reconciliationFlag } from './reconcileReturnedBottles';
import { ContainersBelowMinimum, useReturnedContainerActions } from './returnedContainerHooks';

const demo = setUpRecordingServer();
let store: AppStore;

const CONTAINER = 7;
const water = lineOf({ id: 1, quantity: 2 });

/** A neutral answer: the follow-up pricings ask for nothing more. */
const quiet = {
  success: true,
  data: { total: { amount: 0 }, sum: { amount: 0 }, errors: [], cart: { products: [], productSets: [] } },
};

/**
 * Builds a pricing answer. `priced` lists the lines the answer was computed for, which the
 * reconciliation compares with the cart; `fields` is spread last and so overrides the defaults.
 */
function result(fields: Partial<CalculationResult>, priced: { productId: number; quantity: number }[] = []) {
  return {
    total: { amount: 0 },
    sum: { amount: 0 },
    deliveryCost: { amount: 0 },
    maxCashbackPoints: { amount: 0 },
    errors: [],
    cart: {
      products: priced.map((line) => ({ ...line, price: {}, sum: {}, cashbackSum: {} })),
      productSets: [],
    },
    ...fields,
  };
}

/**
 * Leaving `container` out gives the default bottle, whereas an explicit null keeps it out of the
 * catalogue, because defaults replace only undefined.
 */
function arrange({
  count = 0,
  lines = [water],
  container = productOf({ id: CONTAINER, name: 'Bottle', price: 350 }),
}: {
  count?: number;
  lines?: CartItem[];
  container?: CatalogProduct | null;
}) {
  // The company holds the id as the text "7" while the cart lines use the number 7, so these tests
  // also cover the whole-number comparison of ids.
  store.dispatch({ type: 'SET_COMPANY_INFO', company: { product_id_returns_bottle: String(CONTAINER) } });
  store.dispatch({
    type: SET_DATA_CATEGORIES,
    dataCategories: [categoryOf('Water', [productOf({ id: 1 }), ...(container ? [container] : [])])],
  });
  store.dispatch({ type: SET_DATA_CART, items: lines, productSets: [] });
  store.dispatch(cartActions.setReturnedBottlesQuantity(count));
}

const containerLine = () => store.getState().cart.items.find((line) => line.id === CONTAINER);

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  demo.recorder.script('calculate', () => ({ body: quiet }));
  // The flag is a module variable, not part of the store, so a new store alone would not reset it
  // between tests.
  reconciliationFlag.clear();
});

afterEach(() => {
  cleanup();
  // Restores real timers even when the debounce test fails before its own call to do so.
  vi.useRealTimers();
});

describe('reconcileReturnedBottles', () => {
  // The last two columns are the expected count and the number of follow-up pricings. With 3
  // returned and 5 too many, 3 - 5 = -2 is held at 0 and priced once. At 0 with 2 too many, the
  // result is 0 again, so nothing is priced.
  it.each([
    ['too few returned: the count rises', { count: 3 }, result({ insufficientReturnedBottles: 2 }), 5, 1],
    ['too many returned: the count falls to 0', { count: 3 }, result({ redundantReturnedBottles: 5 }), 0, 1],
    ['too many while at 0: nothing to change', { count: 0 }, result({ redundantReturnedBottles: 2 }), 0, 0],
    ['too many, some left', { count: 4 }, result({ redundantReturnedBottles: 1 }), 3, 1],
    ['nothing asked', { count: 2 }, result({}), 2, 0],
  ])('%s', async (_case, given, answer, expectedCount, calculations) => {
    arrange(given);
    store.dispatch(setCalculationResult(answer));
    await store.dispatch(reconcileReturnedBottles());
    expect(store.getState().cart.returnedBottlesQuantity).toBe(expectedCount);
    expect(demo.recorder.of('calculate')).toHaveLength(calculations);
  });

  // The third column is the container quantity the answer was priced for, empty when it had none.
  // Required is 2 throughout: a line of 1 priced at 1 grows to 1 + 2 = 3, while one priced at 2 is
  // left alone. A soft-deleted line skips that comparison and gets exactly 2, not 5 + 2.
  it.each([
    ['no container line: the product is added', [water], [], 2, false, 1],
    [
      'a line of 1 priced at 1: it grows by the required',
      [water, lineOf({ id: CONTAINER, quantity: 1 })],
      [1],
      3,
      false,
      1,
    ],
    [
      'a line of 1 priced at 2: the answer is for another cart, nothing changes',
      [water, lineOf({ id: CONTAINER, quantity: 1 })],
      [2],
      1,
      false,
      0,
    ],
    [
      'a soft-deleted line: restored with the required quantity',
      [water, lineOf({ id: CONTAINER, quantity: 5, isDeleted: true })],
      [],
      2,
      false,
      1,
    ],
  ])('required containers, %s', async (_case, lines, pricedContainer, quantity, deleted, calculations) => {
    arrange({ lines });
    const priced = [
      { productId: 1, quantity: 2 },
      ...pricedContainer.map((q) => ({ productId: CONTAINER, quantity: q })),
    ];
    store.dispatch(setCalculationResult(result({ requiredProducts: [{ productId: CONTAINER, quantity: 2 }] }, priced)));
    await store.dispatch(reconcileReturnedBottles());
    const line = containerLine();
    expect({ quantity: line?.quantity, deleted: line?.isDeleted === true }).toEqual({ quantity, deleted });
    expect(demo.recorder.of('calculate')).toHaveLength(calculations);
  });

  // In both cases the cart's items stay the same array, and that identity is what the
  // reconciliation tests before pricing again. Without it, each new answer would require the same
  // containers and start another round.
  it.each([
    ['below the container product minimum', productOf({ id: CONTAINER, min_quantity: 3 })],
    ['the catalogue lacks the container', null],
  ])('required containers the cart cannot take (%s) are not priced again without end', async (_case, container) => {
    arrange({ container });
    store.dispatch(setCalculationResult(result({ requiredProducts: [{ productId: CONTAINER, quantity: 2 }] })));
    await store.dispatch(reconcileReturnedBottles());
    expect(containerLine()).toBeUndefined();
    expect(demo.recorder.of('calculate')).toHaveLength(0);
  });

  // The loading check comes before the flag is set, so a run turned away by it must leave the flag
  // clear for the next one.
  it('does nothing while a calculation runs, or while another run holds the flag', async () => {
    arrange({ count: 3 });
    store.dispatch(setCalculationResult(result({ insufficientReturnedBottles: 2 })));
    store.dispatch(setCartNetworkStatus(LoadingStatus.loading));
    await store.dispatch(reconcileReturnedBottles());
    expect(store.getState().cart.returnedBottlesQuantity).toBe(3);
    expect(reconciliationFlag.isSet()).toBe(false);

    store.dispatch(setCartNetworkStatus(LoadingStatus.ready));
    // The first run is deliberately not awaited: it sets the flag synchronously and then waits for
    // its pricing, so the second finds the flag set and returns. Had both acted, the count would
    // be 3 + 2 + 2 = 7 instead of 5.
    const first = store.dispatch(reconcileReturnedBottles());
    await store.dispatch(reconcileReturnedBottles());
    await first;
    expect(store.getState().cart.returnedBottlesQuantity).toBe(5);
    expect(demo.recorder.of('calculate')).toHaveLength(1);
  });
});

describe('useReturnedContainerActions', () => {
  const renderActions = () => renderCatalogHook(store, () => useReturnedContainerActions());

  // The two branches treat the count differently: growing a line from 4 by 2 keeps the count at 2,
  // while creating a line of 2 uses it up and sets it to 0.
  it.each([
    [
      'a container line of 4 and a count of 2: the line becomes 6, the count stays',
      [water, lineOf({ id: CONTAINER, quantity: 4 })],
      6,
      2,
    ],
    ['no container line: a line of 2, the count back to 0', [water], 2, 0],
  ])('adding the containers, %s', async (_case, lines, quantity, count) => {
    arrange({ count: 2, lines });
    const { result: hook } = renderActions();
    await act(() => hook.current.addContainerToCart());
    expect(containerLine()?.quantity).toBe(quantity);
    expect(store.getState().cart.returnedBottlesQuantity).toBe(count);
    expect(demo.recorder.of('calculate')).toHaveLength(1);
  });

  // A count of 2 against a minimum of 3 throws before the cart, the count or the pricing is
  // touched, hence the zero requests.
  it('below the container minimum nothing is added, the count stays and the refusal is told', async () => {
    arrange({ count: 2, container: productOf({ id: CONTAINER, min_quantity: 3 }) });
    const { result: hook } = renderActions();
    await act(() => expect(hook.current.addContainerToCart()).rejects.toBeInstanceOf(ContainersBelowMinimum));
    expect(containerLine()).toBeUndefined();
    expect(store.getState().cart.returnedBottlesQuantity).toBe(2);
    expect(demo.recorder.of('calculate')).toHaveLength(0);
  });

  it('two presses within 500 ms make one store change and one calculation, with the second value', async () => {
    arrange({ count: 3 });
    // Only the two functions the debounce uses are faked; other timer functions and the clock stay
    // real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result: hook } = renderActions();
    act(() => hook.current.changeReturnedBottles(4));
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => hook.current.changeReturnedBottles(5));
    // The second press at 300 ms restarts the wait, so the change is due at 800 ms. This step
    // reaches 799, well past the 500 at which the first press would have fired, and the store
    // still holds 3.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(store.getState().cart.returnedBottlesQuantity).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(store.getState().cart).toMatchObject({ returnedBottlesQuantity: 5, haveBottlesToReturn: false });
    // Real timers are back by now, since `waitFor` polls and the request travels in real time.
    await waitFor(() => expect(demo.recorder.of('calculate')).toHaveLength(1));
    expect(demo.recorder.of('calculate')[0]?.body).toMatchObject({ returnedBottles: 5, haveBottlesToReturn: false });
  });
});
