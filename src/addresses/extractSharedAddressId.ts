import type { UserAddress } from './UserAddress';

/** The shared id of an address (its `external_id`); the selected address is named by it. */
export function extractSharedAddressId(address: UserAddress | null | undefined): string | undefined {
  return address?.external_id;
}
