/*
 * Checks the auth reducer as a pure function: a table of single actions, then a reset from a
 * signed-in record, then action types it must ignore. Each row is laid over the initial record, so
 * it names just the fields that matter, and an unexpected change in another field fails the
 * comparison.
 */
import { describe, expect, it } from 'vitest';

import * as addressTypes from '../addresses/addressActionTypes';
import { foreignAction } from '../core/store/__testkit__/foreignAction';
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { AuthAction } from './AuthAction';
import * as types from './authActionTypes';
import { authInitialState } from './authInitialState';
import { authReducer } from './authReducer';
import type { AuthState } from './AuthState';

const user = { id: 7, username: 'Ann', external_id: 'ext-7' };
const home = { uuid: 'a-1', external_id: 'x-1' };
const office = { uuid: 'a-2', external_id: 'x-2' };
const pagination = { count_per_page: 20, current_page_number: 2, has_next_page: true, total_count: 41 };
const coin = { id: 1, coin: 5, comment: 'order', created_at: '2026-12-01 10:00:00' };

describe('authReducer', () => {
  // Each row holds a name, the starting overrides, the action and the expected overrides. In the
  // partner rows, adding `b.test` to a record with `a.test` must give both keys, while setting
  // `a.test` again swaps `home` for `office` without appending.
  it.each<[string, Partial<AuthState>, AuthAction, Partial<AuthState>]>([
    ['busy flag', {}, { type: types.AUTH_TOGGLE_PROCESS, state: true }, { loading: true }],
    ['user record', {}, { type: types.SET_USER_IDENTITY, data: user }, { data: user }],
    ['absent user record signs out', { data: user }, { type: types.SET_USER_IDENTITY }, { data: undefined }],
    ['global addresses', {}, { type: addressTypes.SET_GLOBAL_ADDRESSES, addresses: [home] }, { addresses: [home] }],
    [
      'partner addresses of one domain leave the others',
      { partnersAddresses: { 'https://a.test': [home] } },
      { type: addressTypes.SET_PARTNER_ADDRESSES, partnerId: 'https://b.test', addresses: [office] },
      { partnersAddresses: { 'https://a.test': [home], 'https://b.test': [office] } },
    ],
    [
      'partner addresses replace that domain',
      { partnersAddresses: { 'https://a.test': [home] } },
      { type: addressTypes.SET_PARTNER_ADDRESSES, partnerId: 'https://a.test', addresses: [office] },
      { partnersAddresses: { 'https://a.test': [office] } },
    ],
    [
      'pagination',
      {},
      { type: addressTypes.SET_ADDRESSES_PAGINATION, pagination },
      { addressesPagination: pagination },
    ],
    ['selected address', {}, { type: addressTypes.SET_ADDRESS, addressId: 'x-1' }, { selectedAddressId: 'x-1' }],
    [
      'no selected address',
      { selectedAddressId: 'x-1' },
      { type: addressTypes.SET_ADDRESS, addressId: undefined },
      { selectedAddressId: null },
    ],
    [
      'appended address',
      { addresses: [home] },
      { type: addressTypes.APPEND_ADDRESS, address: office },
      { addresses: [home, office] },
    ],
    ['coins', {}, { type: types.SET_COINS, coins: [coin] }, { coins: [coin] }],
    [
      'shared network status',
      {},
      { type: types.TOGGLE_PROCESS_NETWORK_STATUS, networkStatus: LoadingStatus.loading },
      { networkStatus: LoadingStatus.loading },
    ],
    ['client token', {}, { type: types.SET_CLIENT_TOKEN, token: 'jwt' }, { token: 'jwt' }],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...authInitialState, ...start };
    // `expected` is spread last, so the sign-out row needs its explicit `data: undefined` to
    // override the user from the start state.
    expect(authReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('"RESET" after sign-in gives the initial record', () => {
    // Fields are moved away from their initial values first, since a reset of an untouched record
    // would pass even if it did nothing.
    const signedIn: AuthState = {
      ...authInitialState,
      data: user,
      addresses: [home],
      partnersAddresses: { 'https://a.test': [home] },
      selectedAddressId: 'x-1',
      token: 'jwt',
      networkStatus: LoadingStatus.loading,
    };
    const reset = authReducer(signedIn, { type: types.RESET });
    expect(reset).toEqual(authInitialState);
    expect(reset).toMatchObject({ selectedAddressId: null, partnersAddresses: {}, networkStatus: LoadingStatus.ready });
    // Checked by itself because `token` has no entry in the initial record.
    expect(reset.token).toBeUndefined();
  });

  it.each([addressTypes.DELETE_ADDRESS, addressTypes.GET_ADDRESS, addressTypes.RESET_COMPANY_AGGREGATOR, 'UNKNOWN'])(
    'leaves the record alone on %s',
    (type) => {
      const state = { ...authInitialState, addresses: [home] };
      // The same object must come back, not an equal copy, because code that compares state by
      // reference would take a copy for a change.
      expect(authReducer(state, foreignAction<AuthAction>({ type }))).toBe(state);
    },
  );
});
