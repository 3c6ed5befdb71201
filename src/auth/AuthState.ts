import type { AddressesPagination, UserAddress } from '../addresses/UserAddress';
import type { LoadingStatus } from '../core/store/LoadingStatus';
import type { CoinHistoryEntry } from './CoinHistoryEntry';
import type { UserIdentity } from './UserIdentity';

export interface AuthState {
  data?: UserIdentity;
  loading: boolean;
  /** The global address list. */
  addresses: UserAddress[];
  addressesPagination: AddressesPagination;
  /** Address lists by partner domain (the `domain` of the settings). */
  partnersAddresses: Record<string, UserAddress[]>;
  coins: CoinHistoryEntry[];
  /** Progress of the coin-history load. */
  networkStatus: LoadingStatus;
  /** The client-service token. */
  token?: string;
  /** Shared id (`external_id`) of the selected delivery address. */
  selectedAddressId: string | null;
}
