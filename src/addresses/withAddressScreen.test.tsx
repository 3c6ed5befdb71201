/*
 * Drives the address gate through a real navigation container, with the catalogue and the cart
 * both wrapped by `withAddressScreen`. Each test sets the store, the key-value storage or the
 * platform, opens the catalogue under one `displayMap` mode and then checks the current route and
 * its parameters. The gate looks at two sources, the address in the store and the id in storage,
 * and several tests make them disagree on purpose. Map callbacks travel as route parameters that
 * `resolveCallback` turns back into functions.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { CatalogScreenBed, navigationRef } from '../catalog/__testkit__/CatalogScreenBed';
import { testQueryClient } from '../catalog/__testkit__/catalogTestBed';
import { createTestStore } from '../core/company/__testkit__/createTestStore';
import type { CompanyInfo } from '../core/company/CompanyInfo';
import type { AppStore } from '../core/store/createAppStore';
import { NavigationService } from '../navigation/NavigationService';
import { resolveCallback } from '../navigation/routeCallbacks';
import type { TabBarContextValue } from '../navigation/tabbar/TabBarContext';
import { appInfo } from '../platform/appInfo';
import { backButton } from '../platform/backButton';
import { keyValueStore } from '../platform/keyValueStore';
import { addressActions } from './addressActions';
import { ADDRESS_ID_STORAGE_KEY } from './addressStorage';
import { resetAddressGate, withAddressScreen } from './withAddressScreen';

const tabBar = { toCart: () => undefined } as unknown as TabBarContextValue;
const Catalog = withAddressScreen(() => <Text testID="catalog-content">catalogue</Text>);
const Cart = withAddressScreen(() => <Text testID="cart-content">cart</Text>);
let store: AppStore;

beforeEach(() => {
  // The gate's "created" flag lives in its module and outlasts a render, so a test that creates an
  // address would otherwise leave the gate open for the next one.
  resetAddressGate();
  store = createTestStore();
});
afterEach(cleanup);

/**
 * The mode is dispatched before the render because the gate keeps the mode of its first render for
 * its focus step and its back-button block.
 */
function open(displayMap?: CompanyInfo['displayMap']) {
  store.dispatch({ type: 'SET_COMPANY_INFO', company: { displayMap } });
  render(
    <CatalogScreenBed
      store={store}
      queryClient={testQueryClient()}
      tabBar={tabBar}
      screen={Catalog}
      routes={{ Cart }}
    />,
  );
}

const current = () => navigationRef.getCurrentRoute();

/** The callback a parameter of the current route names, as the map screen resolves it. */
const callbackOf = (name: string) =>
  resolveCallback((current()?.params as Record<string, unknown> | undefined)?.[name]);

/**
 * Both parts are needed: the gate treats a missing selected id or an empty global list as no
 * address.
 */
async function withAddress() {
  store.dispatch(addressActions.setSelectedAddressId('addr-1'));
  await store.dispatch(addressActions.setGlobalAddresses([{ external_id: 'addr-1', street: 'ул. Лесная' }]));
}

describe('the address gate', () => {
  it('before the catalogue ("START") opens the map, which cannot be closed', async () => {
    open('START');
    await waitFor(() => expect(current()?.name).toBe('AddressMap'));
    // No `onMapClose` is passed in this mode, unlike the cart's map.
    expect(Object.keys(current()?.params ?? {})).toEqual(['onAddressCreate']);
  });

  it('before the catalogue opens the map again when it was left without an address', async () => {
    open('START');
    await waitFor(() => expect(current()?.name).toBe('AddressMap'));
    // Going back focuses the catalogue again, still without an address, which makes the gate act a
    // second time.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current()?.name).toBe('AddressMap'));
  });

  it('after an address was created through the catalogue gate, the catalogue stays before its id is stored', async () => {
    open('START');
    await waitFor(() => expect(current()?.name).toBe('AddressMap'));
    // Taken while the map is still the current route, since `callbackOf` reads that route's
    // parameters.
    const onAddressCreate = callbackOf('onAddressCreate');
    await act(() => withAddress());
    // With no id in storage, only the flag set by `onAddressCreate` keeps the catalogue's next
    // focus from opening the map.
    await keyValueStore.get().removeItem(ADDRESS_ID_STORAGE_KEY);
    act(() => onAddressCreate?.());
    expect(await screen.findByTestId('catalog-content')).toBeTruthy();
    // Lets the pending storage read finish, so a late return to the map would show up in the next
    // check.
    await act(async () => {});
    expect(current()?.name).toBe('Catalog');
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    "on %s the back button is held on the catalogue gate's map until an address is created: %s",
    async (os, held) => {
      // Set before the render, because the gate reads the platform once, in its mount effect.
      appInfo.memory().set({ os });
      open('START');
      await waitFor(() => expect(current()?.name).toBe('AddressMap'));
      // The gate's handler returns true, which marks the press as handled; it is subscribed on
      // Android only. Once the callback has released it, the press gives false on both platforms.
      expect(backButton.memory().press()).toBe(held);
      const onAddressCreate = callbackOf('onAddressCreate');
      await act(() => withAddress());
      act(() => onAddressCreate?.());
      expect(backButton.memory().press()).toBe(false);
    },
  );

  it('holds no back button when the catalogue is first shown with an address', async () => {
    appInfo.memory().set({ os: 'android' });
    // The address has to be in the store before the first render, as that is the selection the
    // block is decided on.
    await withAddress();
    open('START');
    await screen.findByTestId('catalog-content');
    expect(backButton.memory().subscriberCount).toBe(0);
  });

  it.each([undefined, 'CART'] as const)('with mode %s leaves the catalogue alone', async (mode) => {
    open(mode);
    expect(await screen.findByTestId('catalog-content')).toBeTruthy();
    await act(async () => {});
    expect(current()?.name).toBe('Catalog');
  });

  it('before the cart ("CART") goes to the catalogue with the map on top, which closes to the catalogue', async () => {
    open('CART');
    await screen.findByTestId('catalog-content');
    act(() => NavigationService.navigate('Cart'));
    await waitFor(() => expect(current()?.name).toBe('AddressMap'));
    // Sorted, so the check does not depend on the order in which the gate lists its callbacks.
    expect(Object.keys(current()?.params ?? {}).sort()).toEqual([
      'onAddressCreate',
      'onEndAddressCreate',
      'onMapClose',
      'onStartAddressCreate',
    ]);
    // The key is kept in a variable because the map's parameters are out of reach once the
    // catalogue is current; the last check uses it to show that the callback is dropped with the
    // route.
    const key = (current()?.params as Record<string, unknown>).onMapClose;
    act(() => resolveCallback(key)?.());
    await waitFor(() => expect(current()?.name).toBe('Catalog'));
    expect(resolveCallback(key)).toBeUndefined();
  });

  it('a stored id without an address in the store shows the cart loader and opens no map', async () => {
    // Only storage gets the id, so the render finds no address and shows the loader, while the
    // focus step finds the id and returns before navigating.
    await keyValueStore.get().setItem(ADDRESS_ID_STORAGE_KEY, 'addr-1');
    open('CART');
    await screen.findByTestId('catalog-content');
    act(() => NavigationService.navigate('Cart'));
    expect(await screen.findByTestId('address-gate-loader')).toBeTruthy();
    await act(async () => {});
    expect(current()?.name).toBe('Cart');
  });

  it('with an address the cart shows at once', async () => {
    await withAddress();
    open('CART');
    await screen.findByTestId('catalog-content');
    act(() => NavigationService.navigate('Cart'));
    expect(await screen.findByTestId('cart-content')).toBeTruthy();
  });
});
