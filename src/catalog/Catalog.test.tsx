/*
 * Renders the catalogue screen over a recording demo server and a store of its own, and checks how
 * the address state, the cart and the platform change it. Before each test the store, the service
 * maps and the tokens are renewed and the server's answers scripted. A test then seeds the store,
 * waits in `renderCatalog` for the screen to get past its gates, and reads the DOM, the store or
 * the shared `navigationRef`. The last suite calls `addressLineText` directly.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { authRoutes, issueUserTokens } from '../../demo/routes/auth';
import { graphqlRoutes } from '../../demo/routes/graphql';
import { SET_ADDRESS, SET_GLOBAL_ADDRESSES, SET_PARTNER_ADDRESSES } from '../addresses/addressActionTypes';
import type { UserAddress } from '../addresses/UserAddress';
import { SET_DATA_CART } from '../cart/cartActionTypes';
import { serviceClients, serviceHttpClients, serviceSchemes } from '../core/graphql/serviceMaps';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import { tokenStore } from '../core/identity/tokenStore';
import type { AppStore } from '../core/store/createAppStore';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { t, translateMap } from '../localisation';
import { resolveCallback } from '../navigation/routeCallbacks';
import { appInfo } from '../platform/appInfo';
import { categoryOf, lineOf, productOf } from './__testkit__/catalogFixtures';
import { CatalogScreenBed, navigationRef } from './__testkit__/CatalogScreenBed';
import { catalogTestStore, testQueryClient } from './__testkit__/catalogTestBed';
import { Catalog } from './Catalog';
import { addressLineText } from './screen/CatalogHeader';

// The screen's banner row asks the marketing service, which answers a token enriched for the partner.
const demo = setUpRecordingServer([authRoutes, graphqlRoutes]);
/**
 * Replaced before each test. The rendered screen and the test hold the same instance, so a
 * dispatch made after the render reaches the screen.
 */
let store: AppStore;
const tabBar = { toCart: vi.fn(), subscribeNavigationPressEvent: vi.fn(), onNavigationPressEvent: vi.fn() };

/**
 * Waits for the screen body itself, so what a test queries next is the catalogue and not a loader
 * shown in its place.
 */
async function renderCatalog() {
  render(<CatalogScreenBed store={store} queryClient={testQueryClient()} tabBar={tabBar} screen={Catalog} />);
  await screen.findByTestId('catalog-screen');
}

afterEach(() => {
  cleanup();
  // Tests that press the address prompt leave fake timers on; the next test's `findBy` and
  // `waitFor` need a running clock.
  vi.useRealTimers();
});

beforeEach(async () => {
  store = catalogTestStore(demo.server.origin);
  // These maps live at module level and outlast a test; emptied so that nothing stored for an
  // earlier store or token is met again.
  serviceClients.clear();
  serviceSchemes.clear();
  serviceHttpClients.clear();
  tokenStore.resetForTests();
  const pair = issueUserTokens(demo.server.context, { enriched: true });
  await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', false);
  demo.recorder.script('category', () => ({
    body: { success: true, data: [categoryOf('Water', [productOf({ id: 1 })])] },
  }));
  demo.recorder.script('sets', () => ({ body: [] }));
  // Pricing answers without success, so no test here gets prices from the server; the first one
  // only counts the requests.
  demo.recorder.script('calculate', () => ({ body: { success: false } }));
});

describe('Catalog', () => {
  it('without an address: the prompt and a header of the safe top + 92; prices the cart once on mount', async () => {
    // The line goes in before the render because the pricing is dispatched by the screen's mount
    // effect.
    store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1 })], productSets: [] });
    await renderCatalog();
    expect(await screen.findByTestId('catalog-enter-address')).toBeTruthy();
    // The test bed's safe top is 24: 24 + 92 = 116 here, and 24 + 55 = 79 when an address is
    // selected.
    expect(screen.getByTestId('catalog-screen').style.marginTop).toBe('116px');
    await waitFor(() => expect(demo.recorder.of('calculate')).toHaveLength(1));
  });

  const home: UserAddress = {
    id: 1,
    external_id: 'home',
    name: 'Home',
    street: 'Main street',
    house: '5',
    city: 'Town',
  };
  const office: UserAddress = { id: 2, external_id: 'office', street: 'Side street', house: '9', city: 'Town' };
  // `selected` is an `external_id`, not the numeric `id`. The partner list is filed under the
  // domain from the store's own settings, and the selection is dispatched last, when both lists
  // are in place.
  const addresses = (global: UserAddress[], partner: UserAddress[], selected: string | null) => {
    store.dispatch({ type: SET_GLOBAL_ADDRESSES, addresses: global });
    store.dispatch({
      type: SET_PARTNER_ADDRESSES,
      addresses: partner,
      partnerId: store.getState().app.settings?.domain ?? '',
    });
    store.dispatch({ type: SET_ADDRESS, addressId: selected });
  };

  it('with an address: the address row with the partner address line and a header of the safe top + 55', async () => {
    addresses([home], [home], 'home');
    await renderCatalog();
    expect((await screen.findByTestId('catalog-address')).textContent).toMatch(/^Home — .*Main street/);
    expect(screen.queryByTestId('catalog-enter-address')).toBeNull();
    expect(screen.getByTestId('catalog-screen').style.marginTop).toBe('79px');
  });

  // Each row holds a title, the global list, the partner list, and the selected `external_id`
  // before and after the render. In the first row "home" exists globally but the partner list has
  // only "office", so "office" takes over. In the second "home" stands second in the partner list
  // and must not lose to the first. With an empty partner list there is nothing to switch to, so
  // "home" stays.
  it.each([
    [
      'a selected address missing from the partner list selects the first partner address',
      [home, office],
      [office],
      'home',
      'office',
    ],
    ['a selected partner address stays', [home, office], [office, home], 'home', 'home'],
    ['an empty partner list selects nothing', [home], [], 'home', 'home'],
    ['nothing selected and a partner list: its first address is selected', [office], [office], null, 'office'],
  ] as const)('%s', async (_name, global, partner, selected, expected) => {
    addresses([...global], [...partner], selected);
    await renderCatalog();
    await waitFor(() => expect(store.getState().auth.selectedAddressId).toBe(expected));
    // Lets pending effects and promises finish before checking again. Where the selection should
    // stay, the `waitFor` above passes at once and would miss a later change.
    await act(async () => {});
    expect(store.getState().auth.selectedAddressId).toBe(expected);
  });

  it.each([
    ['android', 300],
    ['ios', 0],
  ] as const)('on %s the address prompt opens the map %i ms after the press', async (os, delay) => {
    appInfo.memory().set({ os });
    await renderCatalog();
    const prompt = await screen.findByTestId('catalog-enter-address');
    // Faked only now: loading the screen and finding the prompt need real time, while the delay
    // started by the press must run on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(prompt);
    // At 299 ms the catalogue must still be current, and one more millisecond opens the map. With
    // a delay of 0 there is no earlier moment to check, so only the final 1 ms runs.
    if (delay > 0) {
      act(() => vi.advanceTimersByTime(delay - 1));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Catalog');
    }
    act(() => vi.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressMap');
  });

  it("the prompt's map carries its callbacks as keys, closes back to the catalogue and lets them go", async () => {
    await renderCatalog();
    const prompt = await screen.findByTestId('catalog-enter-address');
    vi.useFakeTimers();
    fireEvent.click(prompt);
    act(() => vi.advanceTimersByTime(0));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    // The params hold string keys in place of functions; `resolveCallback` finds the function
    // behind a key for as long as it is registered.
    expect(params).toStrictEqual({ onAddressCreate: expect.any(String), onMapClose: expect.any(String) });
    act(() => resolveCallback(params.onMapClose)?.());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Catalog');
    // Both keys must be dead after closing, including the one for address creation that was never
    // called; otherwise each abandoned map would leave a callback registered.
    expect(resolveCallback(params.onMapClose)).toBeUndefined();
    expect(resolveCallback(params.onAddressCreate)).toBeUndefined();
  });

  it('the go-to-cart bar: none for an empty cart, the sum 0 before a pricing, a spinner while one runs', async () => {
    await renderCatalog();
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    act(() => {
      store.dispatch({ type: SET_DATA_CART, items: [lineOf({ id: 1 })], productSets: [] });
    });
    expect((await screen.findByTestId('cart-panel-sum')).textContent).toContain('0');
    // The status is set by hand rather than by a request, so the loading state lasts as long as
    // the assertion needs.
    act(() => {
      store.dispatch({ type: 'TOGGLE_PROCESS_CART', networkStatus: LoadingStatus.loading });
    });
    await waitFor(() => expect(screen.queryByTestId('cart-panel-sum')).toBeNull());
  });
});

describe('addressLineText', () => {
  const address = { id: 1, external_id: 'a-1', street: 'Main street', house: '5', city: 'Town' };

  // An empty name must drop the separator too: the second pattern matches only a text without a
  // spaced dash.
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
