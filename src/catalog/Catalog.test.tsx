import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SET_DATA_CART } from '../cart/cartActionTypes';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { t, translateMap } from '../localisation';
import { categoryOf, lineOf, productOf } from './__testkit__/catalogFixtures';
import { CatalogScreenBed } from './__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from './__testkit__/catalogTestBed';
import { Catalog } from './Catalog';
import { addressLineText } from './screen/CatalogHeader';

const demo = setUpRecordingServer();
let store: AppStore;
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

async function renderCatalog() {
  render(<CatalogScreenBed store={store} queryClient={testQueryClient()} tabBar={tabBar} screen={Catalog} />);
  await screen.findByTestId('catalog-screen');
}

afterEach(cleanup);

beforeEach(() => {
  store = catalogTestStore(demo.server.origin);
  demo.recorder.script('category', () => ({
    body: { success: true, data: [categoryOf('Water', [productOf({ id: 1 })])] },
  }));
  demo.recorder.script('sets', () => ({ body: [] }));
  demo.recorder.script('calculate', () => ({ body: { success: false } }));
});

describe('Catalog', () => {
  it('without an address: the prompt and a header of the safe top + 92; prices the cart once on mount', async () => {
    store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1 })], productSets: [] });
    await renderCatalog();
    expect(await screen.findByTestId('catalog-enter-address')).toBeTruthy();
    expect(screen.getByTestId('catalog-screen').style.marginTop).toBe('116px');
    await waitFor(() => expect(demo.recorder.of('calculate')).toHaveLength(1));
  });

  it('the go-to-cart bar: none for an empty cart, the sum 0 before a pricing, a spinner while one runs', async () => {
    await renderCatalog();
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    act(() => {
      store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1 })], productSets: [] });
    });
    expect((await screen.findByTestId('cart-panel-sum')).textContent).toContain('0');
    act(() => {
      store.dispatch({ type: 'TOGGLE_PROCESS_CART', networkStatus: LoadingStatus.loading });
    });
    await waitFor(() => expect(screen.queryByTestId('cart-panel-sum')).toBeNull());
  });
});

describe('addressLineText', () => {
  const address = { id: 1, external_id: 'a-1', street: 'Main street', house: '5', city: 'Town' };

  it.each([
    ['with a name', { ...address, name: 'Home' }, /^Home — /],
    ['without a name', { ...address, name: '' }, /^(?!.* — )/],
  ])('%s', (_name, record, pattern) => {
    expect(addressLineText(record)).toMatch(pattern);
  });

  it('no selected partner address gives the placeholder', () => {
    expect(addressLineText(undefined)).toBe(t(translateMap.screens.address.addressPanel.placeholder));
  });
});
