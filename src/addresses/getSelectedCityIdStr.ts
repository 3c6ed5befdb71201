import { extractSharedAddressId } from './extractSharedAddressId';
import type { UserAddress } from './UserAddress';

/** `city_id` of the selected address in the partner's list; nothing when the list or the address is missing. */
export function getSelectedCityIdStr(
  addresses: Record<string, UserAddress[] | undefined> | null | undefined,
  partnerId: string | null | undefined,
  selectedAddressId: string | null | undefined,
): UserAddress['city_id'] | undefined {
  if (!addresses || partnerId === null || partnerId === undefined) return undefined;
  const list = addresses[partnerId];
  if (!Array.isArray(list)) return undefined;
  return list.find((address) => extractSharedAddressId(address) === selectedAddressId)?.city_id;
}
