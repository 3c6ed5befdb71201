/*
 * Computes the next `auth` record from one action: identity, addresses, coins, token and loading
 * marks. Fields of the action are cast and not checked, so whoever dispatches must send the right
 * shape. Handled actions replace a field in a copy of the record, "RESET" goes back to the shared
 * initial record, and anything else returns the record untouched.
 */
import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreAction } from '../../StoreAction';
import type { StoreRecord } from '../../StoreRecord';
import {
  APPEND_ADDRESS,
  AUTH_TOGGLE_PROCESS,
  RESET,
  SET_ADDRESS,
  SET_ADDRESSES_PAGINATION,
  SET_CLIENT_TOKEN,
  SET_COINS,
  SET_GLOBAL_ADDRESSES,
  SET_PARTNER_ADDRESSES,
  SET_USER_IDENTITY,
  TOGGLE_PROCESS_NETWORK_STATUS,
} from './authActionTypes';
import { authInitialState } from './authInitialState';
import type { AddressesPagination, AuthState, UserAddress, UserIdentity } from './AuthState';

export function authReducer(state: AuthState = authInitialState, action: StoreAction): AuthState {
  switch (action.type) {
    case AUTH_TOGGLE_PROCESS:
      return { ...state, loading: action.state as boolean };
    case SET_USER_IDENTITY:
      return { ...state, data: action.data as UserIdentity | undefined };
    case SET_GLOBAL_ADDRESSES:
      // Replaces the whole list; `selectedAddressId` and the pagination stay as they were.
      return { ...state, addresses: action.addresses as UserAddress[] };
    case SET_PARTNER_ADDRESSES:
      // Lists are kept per partner. With partner 7, the list lands under the key '7', replacing
      // that partner's earlier list, while those of other partners are carried over by the inner
      // spread.
      return {
        ...state,
        partnersAddresses: {
          ...state.partnersAddresses,
          [String(action.partnerId)]: action.addresses as UserAddress[],
        },
      };
    case SET_ADDRESSES_PAGINATION:
      return { ...state, addressesPagination: action.pagination as AddressesPagination };
    case SET_ADDRESS:
      return { ...state, selectedAddressId: action.addressId as string | null };
    case APPEND_ADDRESS:
      // Builds a new array instead of pushing, so holders of the old list do not see it change.
      return { ...state, addresses: [...state.addresses, action.address as UserAddress] };
    case SET_COINS:
      return { ...state, coins: action.coins as StoreRecord[] };
    case TOGGLE_PROCESS_NETWORK_STATUS:
      return { ...state, networkStatus: action.networkStatus as LoadingStatus };
    case SET_CLIENT_TOKEN:
      return { ...state, token: action.token as string | undefined };
    case RESET:
      return authInitialState;
    default:
      return state;
  }
}
