/*
 * Folds the sign-in, address, coin and client-token actions into one state slice. Apart from
 * RESET, a handled action copies the state and replaces a single field, so the other fields keep
 * their references. An unknown action gets the same state object back.
 */
import {
  APPEND_ADDRESS,
  SET_ADDRESS,
  SET_ADDRESSES_PAGINATION,
  SET_GLOBAL_ADDRESSES,
  SET_PARTNER_ADDRESSES,
} from '../addresses/addressActionTypes';
import type { AuthAction } from './AuthAction';
import {
  AUTH_TOGGLE_PROCESS,
  RESET,
  SET_CLIENT_TOKEN,
  SET_COINS,
  SET_USER_IDENTITY,
  TOGGLE_PROCESS_NETWORK_STATUS,
} from './authActionTypes';
import { authInitialState } from './authInitialState';
import type { AuthState } from './AuthState';

export function authReducer(state: AuthState = authInitialState, action: AuthAction): AuthState {
  switch (action.type) {
    case AUTH_TOGGLE_PROCESS:
      return { ...state, loading: action.state };
    case SET_USER_IDENTITY:
      return { ...state, data: action.data };
    case SET_GLOBAL_ADDRESSES:
      return { ...state, addresses: action.addresses };
    case SET_PARTNER_ADDRESSES:
      // The inner spread keeps the other partners' lists: with { a: [x] } held, addresses for b
      // give { a: [x], b: [...] }, and a second answer for b replaces b's list.
      return { ...state, partnersAddresses: { ...state.partnersAddresses, [action.partnerId]: action.addresses } };
    case SET_ADDRESSES_PAGINATION:
      return { ...state, addressesPagination: action.pagination };
    case SET_ADDRESS:
      // An absent id is stored as null, so clearing the selection does not leave undefined here.
      return { ...state, selectedAddressId: action.addressId ?? null };
    case APPEND_ADDRESS:
      return { ...state, addresses: [...state.addresses, action.address] };
    case SET_COINS:
      return { ...state, coins: action.coins };
    case TOGGLE_PROCESS_NETWORK_STATUS:
      return { ...state, networkStatus: action.networkStatus };
    case SET_CLIENT_TOKEN:
      return { ...state, token: action.token };
    case RESET:
      return authInitialState;
    default:
      return state;
  }
}
