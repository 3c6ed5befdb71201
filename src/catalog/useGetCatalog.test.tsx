/*
 * Runs both catalogue hooks against a recording server and a real store, so that the requests
 * sent, the hook's result and the catalog slice can be checked together. Each test starts with a
 * new store and the default answers; a test that needs another answer scripts it before the load
 * it concerns. Dispatching an order with another payment method is how the tests change the
 * query's key.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { SET_DATA_CART } from '../cart/cartActionTypes';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { SET_SETTINGS } from '../core/store/slices/app/appActionTypes';
import { categoryOf, lineOf, productOf, productSetOf } from './__testkit__/catalogFixtures';
import { CatalogProviders, catalogTestStore, renderCatalogHook, testQueryClient } from './__testkit__/catalogTestBed';
import { useCatalogData } from './useCatalogData';
import { useGetCatalog } from './useGetCatalog';

const demo = setUpRecordingServer();
let store: AppStore;

const water = productOf({ id: 1, name: 'Water' });
const categories = [categoryOf('Water', [water])];

const renderCatalog = <T,>(hook: () => T) => renderCatalogHook(store, hook);

afterEach(cleanup);

// The answers are scripted again before each test because several tests replace them with failures
// or delayed replies.
beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  demo.recorder.script('category', () => ({ body: { success: true, data: categories } }));
  demo.recorder.script('sets', () => ({ body: [productSetOf({ id: 9 })] }));
});

describe('useGetCatalog', () => {
  it('loads both lists once into the store, with payment type "1" and no city before any order or address', async () => {
    const { result } = renderCatalog(() => useGetCatalog());
    // Read before anything is awaited, so this is the state of the first render, with the request
    // still open.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toEqual(categories));
    await waitFor(() => expect(store.getState().catalog.productSets).toHaveLength(1));
    expect(store.getState().catalog).toMatchObject({ data: categories, networkStatus: LoadingStatus.ready });
    const [sent] = demo.recorder.of('category');
    expect(sent?.query).toMatchObject({ paymentType: '1' });
    // The parameter must be absent altogether, not sent empty, when there is no city.
    expect(sent?.query).not.toHaveProperty('cityId');
    expect(demo.recorder.of('sets')[0]?.headers.authorization).toBeUndefined();
  });

  it('a second user of the catalogue shares the cached load', async () => {
    // Both hooks get the same query client, since the cache lives in it; a client for each would
    // lead to two requests.
    const queryClient = testQueryClient();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <CatalogProviders store={store} queryClient={queryClient}>
        {children}
      </CatalogProviders>
    );
    const first = renderHook(() => useGetCatalog(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(categories));
    const second = renderHook(() => useGetCatalog(), { wrapper });
    // There is no waitFor here on purpose: the second hook must have the data on its first render.
    expect(second.result.current.data).toEqual(categories);
    expect(demo.recorder.of('category')).toHaveLength(1);
  });

  it('runs no query while the monolith domain is unknown', async () => {
    store.dispatch({ type: SET_SETTINGS, settings: null });
    const { result } = renderCatalog(() => useGetCatalog());
    // A request that never comes cannot be waited for, so the test lets 50 ms pass and then counts
    // none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current).toMatchObject({ data: [], isLoading: false });
    expect(demo.recorder.of('category')).toHaveLength(0);
  });

  // Three kinds of failure that must be treated alike: a refusal in the body, an HTTP error, and a
  // success whose data is not a list.
  it.each([
    ['an answer that is not a success', () => ({ body: { success: false, message: 'closed' } })],
    ['an HTTP failure', () => ({ status: 502, body: {} })],
    ['a success without a category list', () => ({ body: { success: true, data: { items: [] } } })],
  ])(
    '%s is a failed load, tried three times: the catalogue shown stays and no cart line is dropped',
    async (_name, failure) => {
      const { result } = renderCatalog(() => useGetCatalog());
      await waitFor(() => expect(result.current.data).toEqual(categories));
      // The cart line has the id of the product in the loaded catalogue. If the failed refetch
      // were taken for an empty catalogue, the line could be dropped, which the last check would
      // show.
      store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1, quantity: 2 })], productSets: [] });
      demo.recorder.script('category', failure);
      await act(() => result.current.refetch());
      // The first load, then the refetch with its two retries (1 s and 2 s later).
      expect(demo.recorder.of('category')).toHaveLength(4);
      expect(result.current.data).toEqual(categories);
      // loadFailed stays false although the load failed, because it tells of a failure with no
      // catalogue at hand.
      expect(result.current.loadFailed).toBe(false);
      expect(store.getState().catalog.data).toEqual(categories);
      expect(store.getState().cart.items.map((line) => line.id)).toEqual([1]);
    },
    15000,
  );

  // Unlike a refetch, a new key has no cached data of its own, so the old catalogue must be
  // carried over while the new load fails.
  it('after a key change whose load fails, the last catalogue stays in sight', async () => {
    const { result } = renderCatalog(() => useGetCatalog());
    await waitFor(() => expect(result.current.data).toEqual(categories));
    demo.recorder.script('category', () => ({ status: 503, body: {} }));
    act(() => {
      store.dispatch({ type: 'SET_ORDER_CART', order: { payment: { monolithMethodId: 3 } } });
    });
    // One request for the first key and three for the second make 4. The retries wait 1 s and 2 s,
    // so the usual one-second limit of waitFor would be too short.
    await waitFor(() => expect(demo.recorder.of('category')).toHaveLength(4), { timeout: 6000 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toEqual(categories);
    expect(result.current.loadFailed).toBe(false);
  }, 15000);

  it('a product-set answer that is not a list is stored as an empty list', async () => {
    demo.recorder.script('sets', () => ({ body: { 'hydra:member': [] } }));
    // The store starts with a set in it, so the empty list at the end proves that the answer
    // replaced it and was not just ignored.
    store.dispatch({ type: 'SET_LIST_OF_PRODUCTSETS', productSets: [productSetOf({ id: 1 })] });
    const { result } = renderCatalog(() => useGetCatalog());
    await waitFor(() => expect(result.current.productSets).toEqual([]));
    expect(store.getState().catalog.productSets).toEqual([]);
  });

  it('a new payment type loads the catalogue again under a new key', async () => {
    const { result } = renderCatalog(() => useGetCatalog());
    await waitFor(() => expect(result.current.data).toEqual(categories));
    act(() => {
      store.dispatch({ type: 'SET_ORDER_CART', order: { payment: { monolithMethodId: 3 } } });
    });
    await waitFor(() => expect(demo.recorder.of('category')).toHaveLength(2));
    // The method id is the number 3 in the order and the text '3' in the query string.
    expect(demo.recorder.of('category')[1]?.query.paymentType).toBe('3');
  });

  // The first load, for type 1, is held back while the one for type 3 completes; only then is the
  // old answer let go. The stored catalogue must follow the current key, not the last arrival.
  it('an answer for a payment type no longer current, arriving last, does not replace the stored catalogue', async () => {
    const old = [categoryOf('Old', [productOf({ id: 2, name: 'Old' })])];
    // The promise runs its function at once, so release holds the real resolver before any request
    // can wait on it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    demo.recorder.script('category', async (request) => {
      if (request.query.get('paymentType') === '1') {
        await held;
        return { body: { success: true, data: old } };
      }
      return { body: { success: true, data: categories } };
    });
    const { result } = renderCatalog(() => useGetCatalog());
    // The old request must be on its way before the payment type changes, or there would be no
    // late answer to test.
    await waitFor(() => expect(demo.recorder.of('category')).toHaveLength(1));
    act(() => {
      store.dispatch({ type: 'SET_ORDER_CART', order: { payment: { monolithMethodId: 3 } } });
    });
    await waitFor(() => expect(result.current.data).toEqual(categories));
    release();
    await waitFor(() => expect(store.getState().catalog.networkStatus).toBe(LoadingStatus.ready));
    // Gives the released answer time to arrive. Without the pause the checks could pass simply
    // because it had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().catalog.data).toEqual(categories);
    expect(result.current.data).toEqual(categories);
  });
});

describe('useCatalogData', () => {
  it('the pull-to-refresh loads the catalogue again', async () => {
    const { result } = renderCatalog(() => useCatalogData());
    await waitFor(() => expect(result.current.categories).toHaveLength(1));
    // One refresh must ask for both lists again, so categories and sets each reach two requests.
    act(() => result.current.onRefresh());
    await waitFor(() => expect(demo.recorder.of('category')).toHaveLength(2));
    await waitFor(() => expect(demo.recorder.of('sets')).toHaveLength(2));
  });

  it('keeps visible categories with visible products by sequence, and names the set page only when the company does', async () => {
    // One category to keep, with its products in reverse order, and two to drop: one becomes empty
    // after its product is filtered out, the other is hidden by its own flag.
    demo.recorder.script('category', () => ({
      body: {
        success: true,
        data: [
          categoryOf('A', [productOf({ id: 2, sequence: 2 }), productOf({ id: 1, sequence: 1 })]),
          categoryOf('Hidden products', [productOf({ id: 3, is_visible: false })]),
          { ...categoryOf('Hidden', [productOf({ id: 4 })]), is_visible: false },
        ],
      },
    }));
    const { result } = renderCatalog(() => useCatalogData());
    // The two pages are category A and the default product set. At this point only A has a name,
    // as the company has not named the sets.
    await waitFor(() => expect(result.current.arrayOfCategories).toHaveLength(2));
    expect(result.current.listOfCategories).toEqual(['A']);
    expect(result.current.arrayOfCategories[0]?.map((item) => item.id)).toEqual([1, 2]);
    act(() => {
      store.dispatch({ type: 'SET_COMPANY_INFO', company: { productSetsCategoryName: 'Sets' } });
    });
    // The name appears with no new load: the tab names are worked out again when the company's
    // data changes.
    expect(result.current.listOfCategories).toEqual(['A', 'Sets']);
  });
});
