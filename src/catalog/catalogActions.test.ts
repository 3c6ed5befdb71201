/*
 * Runs the catalogue's thunks against a real store and a scripted local server. The cases follow
 * one load through its outcomes: stored, refused, failed with HTTP 500, and dropped because the
 * domain changed on the way. Two of them also watch the cart, since storing categories sets off
 * the cart check that can remove lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { SET_DATA_CART } from '../cart/cartActionTypes';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { SET_SETTINGS } from '../core/store/slices/app/appActionTypes';
import { t, translateMap } from '../localisation';
import { categoryOf, lineOf, productOf, productSetOf } from './__testkit__/catalogFixtures';
import { catalogTestStore } from './__testkit__/catalogTestBed';
import { catalogActions } from './catalogActions';

const demo = setUpRecordingServer();
let store: AppStore;

/**
 * Product 1 is the whole catalogue here, so a cart line survives the cart check only with that id.
 */
const categories = [categoryOf('Water', [productOf({ id: 1 })])];

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  const settings = store.getState().app.settings;
  // Narrows the type for the spread below and stops the run early if the test store came without
  // settings.
  if (!settings) throw new Error('no settings');
  // The older road fills placeholders of the configured paths.
  store.dispatch({
    type: SET_SETTINGS,
    settings: {
      ...settings,
      api: {
        ...settings.api,
        category: '/t/category?date={date}&paymentType={paymentType}&cityId={cityId}',
        catalogWithProductSets: '/t/sets?date={date}&paymentType={paymentType}',
      },
    },
  });
});

describe('catalogActions.getCategoriesWithProducts', () => {
  it('stores the categories and, without waiting for them, the sets; the placeholders carry the query', async () => {
    demo.recorder.script('category', () => ({ body: { success: true, data: categories } }));
    demo.recorder.script('sets', () => ({ body: [productSetOf({ id: 3 })] }));
    // Null stands for success; a refusal resolves to the server's message instead.
    await expect(store.dispatch(catalogActions.getCategoriesWithProducts())).resolves.toBeNull();
    expect(store.getState().catalog).toMatchObject({ data: categories, networkStatus: LoadingStatus.ready });
    // The state holds no order and no selected city: the payment type falls back to "1", and the
    // city placeholder is filled with empty text, not with "undefined".
    expect(demo.recorder.of('category')[0]?.query).toMatchObject({ paymentType: '1', cityId: '' });
    expect(demo.recorder.of('category')[0]?.query.date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  });

  it('a refused answer ends the progress and resolves its message, keeping the catalogue', async () => {
    demo.recorder.script('category', () => ({ body: { success: false, message: 'closed' } }));
    // The argument marks the load as a refetch, which changes only the progress shown while it
    // runs.
    await expect(store.dispatch(catalogActions.getCategoriesWithProducts(true))).resolves.toBe('closed');
    expect(store.getState().catalog).toMatchObject({ data: [], networkStatus: LoadingStatus.ready });
  });

  it('a success without a category list is refused: the catalogue and the cart lines stay', async () => {
    await store.dispatch(catalogActions.setCategories(categories));
    // The line is put in after the categories, so the check that ran with them has not touched it.
    store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1, quantity: 2 })], productSets: [] });
    demo.recorder.script('category', () => ({ body: { success: true, data: null, message: 'later' } }));
    await expect(store.dispatch(catalogActions.getCategoriesWithProducts())).resolves.toBe('later');
    expect(store.getState().catalog).toMatchObject({ data: categories, networkStatus: LoadingStatus.ready });
    // The line is still there because a refused answer returns before the categories are stored
    // and the cart is checked.
    expect(store.getState().cart.items.map((line) => line.id)).toEqual([1]);
  });

  it('an HTTP 500 ends the progress and raises the general text', async () => {
    demo.recorder.script('category', () => ({ status: 500, body: {} }));
    await expect(store.dispatch(catalogActions.getCategoriesWithProducts())).rejects.toThrow(
      t(translateMap.errors.error500),
    );
    // The thunk rejects, yet the progress has to end, or the screens would go on showing a load.
    expect(store.getState().catalog.networkStatus).toBe(LoadingStatus.ready);
  });

  it('an answer for a domain that changed meanwhile is dropped', async () => {
    // The domain changes inside the server's handler, after the thunk has noted the old one and
    // before it reads the answer.
    demo.recorder.script('category', () => {
      const settings = store.getState().app.settings;
      if (settings) store.dispatch({ type: SET_SETTINGS, settings: { ...settings, domain: 'https://other.test' } });
      return { body: { success: true, data: categories } };
    });
    await store.dispatch(catalogActions.getCategoriesWithProducts());
    // The answer itself was a valid success, so the empty list can only come from the domain
    // comparison.
    expect(store.getState().catalog.data).toEqual([]);
  });
});

describe('catalogActions.setCategories', () => {
  it('runs the cart check against the new catalogue', async () => {
    // Product 9 is not in the new catalogue, so the check that setCategories awaits must remove
    // its line.
    store.dispatch({ type: 'SET_DATA_CART', items: [{ ...productOf({ id: 9 }), quantity: 1 }], productSets: [] });
    await store.dispatch(catalogActions.setCategories(categories));
    expect(store.getState().cart.items).toEqual([]);
  });
});
