import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreRecord } from '../../StoreRecord';

/** The signed-in user's record as the monolith sends it. */
export interface UserIdentity extends StoreRecord {
  id?: number | string;
  uuid?: string;
  username?: string;
  email?: string;
  phone?: string;
  phone_number?: string;
  external_id?: string;
  mercure_topic?: string;
  mercure_jwt?: string;
}

/** A delivery address as the REST endpoints send it. */
export interface UserAddress extends StoreRecord {
  uuid?: string;
  external_id?: string;
}

export interface AddressesPagination {
  count_per_page: number;
  current_page_number: number;
  has_next_page: boolean;
  total_count: number;
}

export interface AuthState {
  data?: UserIdentity;
  loading: boolean;
  addresses: UserAddress[];
  addressesPagination: AddressesPagination;
  /** Address lists by partner domain (the `domain` of the settings). */
  partnersAddresses: Record<string, UserAddress[]>;
  coins: StoreRecord[];
  /** Progress of the coin-history load. */
  networkStatus: LoadingStatus;
  /** The client-service token. */
  token?: string;
  /** Shared id (`external_id`) of the selected delivery address. */
  selectedAddressId: string | null;
}
