/*
 * Runs the address hooks against a real store and a demo server, checking both what the hooks
 * return and what gets sent, stored and selected. The cases go from reading to writing: first the
 * lists and the selection already in the store, then the creation request alone, then the whole
 * path from creation through both lists to the selected id on the device. State is prepared by
 * dispatching address actions or signing in before a hook is rendered, and results are read from
 * the hook, the recorded requests, the store or the key-value storage.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { demoAddressState } from '../../demo/routes/addresses';
import { demoCompany } from '../../demo/routes/company';
import { setUpActionTest } from '../auth/__testkit__/setUpActionTest';
import { failureOf } from '../core/http/__testkit__/failureOf';
import { SET_COMPANY_INFO } from '../core/store/slices/company/companyActionTypes';
import { WaypointManager } from '../core/waypoints/WaypointManager';
import { keyValueStore } from '../platform/keyValueStore';
import { addressActions } from './addressActions';
import { ADDRESS_ID_STORAGE_KEY, ADDRESSES_STORAGE_KEY } from './addressStorage';
import { useCreateLocation } from './useCreateLocation';
import { useLocation } from './useLocation';
import type { UserAddress } from './UserAddress';
import { useSelectedCity } from './useSelectedCity';
import { useUserAddresses } from './useUserAddresses';

const test = setUpActionTest();
// Testing Library registers this cleanup itself only where `afterEach` is a global. Without it a
// hook could stay mounted and subscribed to its store during later tests.
afterEach(cleanup);

/**
 * The wrapper reads `test.store` when it renders, so the hook gets the store in use at that
 * moment, not one captured while the module loads.
 */
function render<T>(hook: () => T) {
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return renderHook(hook, { wrapper });
}

/**
 * The city ids differ so that the selected city alone tells which address it was taken from: 12
 * for `a`, 13 for `b`.
 */
const a: UserAddress = { id: 1, external_id: 'x-1', city_id: 12 };
const b: UserAddress = { id: 2, external_id: 'x-2', city_id: 13 };

describe('useUserAddresses and useSelectedCity', () => {
  it('follow the store: global and partner lists, the selected address of each', async () => {
    const { result } = render(() => ({ addresses: useUserAddresses(), city: useSelectedCity() }));
    expect(result.current.addresses).toMatchObject({
      addresses: [],
      partnerAddresses: [],
      selectedAddress: null,
      selectedAddressId: null,
    });
    expect(result.current.addresses.selectedPartnerAddress).toBeUndefined();
    expect(result.current.city).toBeUndefined();

    // Async because `setGlobalAddresses` resolves only after the device write; the other two
    // dispatches finish at once. `a` goes into both lists, `b` only into the partner list.
    await act(async () => {
      await test.store.dispatch(addressActions.setGlobalAddresses([a]));
      test.store.dispatch(addressActions.setAddresses([a, b], test.settings.domain));
      test.store.dispatch(addressActions.setSelectedAddressId('x-2'));
    });
    // The selected id names an address of the partner list that the global list lacks.
    expect(result.current.addresses.selectedAddress).toBeNull();
    expect(result.current.addresses.getLastAddress()).toBeNull();
    expect(result.current.addresses.selectedPartnerAddress).toBe(b);
    // The city comes from `b` although the global selection is null, so the partner list counts
    // here too.
    expect(result.current.city).toBe(13);

    act(() => test.store.dispatch(addressActions.setSelectedAddressId('x-1')));
    expect(result.current.addresses.selectedAddress).toBe(a);
    expect(result.current.city).toBe(12);
  });
});

describe('useCreateLocation', () => {
  // The last column holds what the request must carry on top of the fields. The number 55.7558 and
  // the text '37.6173' both become 8-decimal texts, while a lone latitude of 55.7 gives null for
  // both.
  it.each<[string, 'manual' | 'googleMaps', Record<string, unknown>, Record<string, unknown>]>([
    [
      'outside the manual mode a position goes as 8-decimal texts',
      'googleMaps',
      { coords: { lat: 55.7558, lng: '37.6173' } },
      { latitude: '55.75580000', longitude: '37.61730000' },
    ],
    [
      'a missing position goes as null and null',
      'googleMaps',
      { coords: { lat: 55.7 } },
      { latitude: null, longitude: null },
    ],
    ['the manual mode sends the fields unchanged', 'manual', { street: 'ул. Новая', house: '1' }, {}],
  ])('anonymous: %s', async (_case, mode, fields, sentPosition) => {
    await test.signInAnonymously();
    test.store.dispatch({
      type: SET_COMPANY_INFO,
      company: { ...demoCompany(test.origin), addressAutocomplete: mode },
    });
    const { result } = render(useCreateLocation);
    // Whether the demo accepts these fields does not matter here, only what was sent.
    await result.current.createAddress(fields).catch(() => undefined);
    const [request] = test.sent;
    const path = mode === 'manual' ? '/v2/addresses/anonymous/create-manually' : '/v2/addresses/anonymous/create';
    // The closing `$` matters: the `create` path is a prefix of `create-manually` and would match
    // it otherwise.
    expect(request?.url).toMatch(new RegExp(`${path}$`));
    expect(request?.data).toEqual({ ...fields, ...sentPosition });
    // `toEqual` treats a key holding undefined as absent, so the key itself is checked separately.
    if (mode === 'manual') expect(request?.data).not.toHaveProperty('latitude');
  });

  it('signed in: the manual creation, whatever the mode', async () => {
    await test.signIn();
    const { result } = render(useCreateLocation);
    const address = await result.current.createAddress({ street: 'ул. Новая', house: '3', coords: { lat: 1, lng: 2 } });
    expect(test.sent[0]?.url).toMatch(/\/v2\/addresses\/create-manually$/);
    expect(address.uuid).toBe(address.external_id);
  });
});

describe('useLocation', () => {
  it('creates, appends to both lists, selects the new address and drops the snapshots', async () => {
    await test.signInAnonymously();
    // Both lists start with `a`, which tells an append from a replacement.
    test.store.dispatch(addressActions.setAddresses([a], test.settings.domain));
    await test.store.dispatch(addressActions.setGlobalAddresses([a]));
    WaypointManager.addCell({ id: 'probe', onCreate: async () => 1, onRehydrate: async () => undefined });
    await WaypointManager.createWaypoint('BEFORE_LOGIN_STATE');
    // Proves the snapshot exists beforehand; otherwise its absence at the end would show nothing.
    expect(WaypointManager.findWaypoint('BEFORE_LOGIN_STATE')).toBeDefined();
    const { result } = render(useLocation);
    let created: UserAddress | undefined;
    await act(async () => {
      created = await result.current.createLocation({ coords: { lat: 55.7558, lng: 37.6173 } });
    });
    const { auth } = test.store.getState();
    expect(created?.isAnonymous).toBe(true);
    expect(auth.addresses).toEqual([a, created]);
    expect(auth.partnersAddresses[test.settings.domain]).toEqual([a, created]);
    expect(auth.selectedAddressId).toBe(created?.external_id);
    expect(JSON.parse((await keyValueStore.get().getItem(ADDRESSES_STORAGE_KEY)) ?? '[]')).toEqual([a, created]);
    // Selecting an address starts the write of its id without handing back a promise, so there is
    // nothing to await and the test pauses briefly.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(await keyValueStore.get().getItem(ADDRESS_ID_STORAGE_KEY)).toBe(created?.external_id);
    expect(demoAddressState(test.demo.server.context).anonymous).toHaveLength(1);
    expect(WaypointManager.findWaypoint('BEFORE_LOGIN_STATE')).toBeUndefined();
    WaypointManager.removeCell('probe');
  });

  it('a refused creation passes on and selects nothing', async () => {
    await test.signIn();
    const { result } = render(useLocation);
    await act(async () => {
      await failureOf(result.current.createLocation({ city: 'Москва' }));
    });
    // The rejection has to stop the flow before the append and the selection, leaving both at
    // their initial values.
    expect(test.store.getState().auth.selectedAddressId).toBeNull();
    expect(test.store.getState().auth.addresses).toEqual([]);
  });
});
