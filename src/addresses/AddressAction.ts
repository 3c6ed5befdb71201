import type {
  APPEND_ADDRESS,
  SET_ADDRESS,
  SET_ADDRESSES_PAGINATION,
  SET_GLOBAL_ADDRESSES,
  SET_PARTNER_ADDRESSES,
} from './addressActionTypes';
import type { AddressesPagination, UserAddress } from './UserAddress';

/** The address actions; the `auth` slice holds the address lists and handles them. */
export type AddressAction =
  | { type: typeof SET_GLOBAL_ADDRESSES; addresses: UserAddress[] }
  /** `partnerId` is the settings `domain` that names the partner. */
  | { type: typeof SET_PARTNER_ADDRESSES; addresses: UserAddress[]; partnerId: string }
  | { type: typeof SET_ADDRESSES_PAGINATION; pagination: AddressesPagination }
  | { type: typeof SET_ADDRESS; addressId: string | null | undefined }
  | { type: typeof APPEND_ADDRESS; address: UserAddress };
