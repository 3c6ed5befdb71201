/*
 * The auth record while nobody is signed in: `data` and `token` are left out, and `RESET` returns
 * here.
 */
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { AuthState } from './AuthState';

export const authInitialState: AuthState = {
  loading: false,
  addresses: [],
  addressesPagination: { count_per_page: 0, current_page_number: 1, has_next_page: false, total_count: 0 },
  partnersAddresses: {},
  coins: [],
  networkStatus: LoadingStatus.ready,
  selectedAddressId: null,
};
