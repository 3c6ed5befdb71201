/**
 * INTERIM: stand-ins for two helpers of the sign-in and address subsystems that are being built at
 * the same time. Each is replaced by a re-export of the real one as soon as it lands.
 */
import type { UserAddress } from '../addresses/UserAddress';
import type { AppThunk } from '../core/store/AppDispatch';

/** The selected address's city id as text, from the partner's address list; '' when unknown. */
export function getSelectedCityIdStr(
  partnersAddresses: Record<string, UserAddress[] | undefined> | undefined,
  partnerKey: string | undefined,
  selectedAddressId: string | null | undefined,
): string {
  if (!partnerKey || !selectedAddressId) return '';
  const found = partnersAddresses?.[partnerKey]?.find((address) => address.external_id === selectedAddressId);
  return found?.city_id === undefined || found.city_id === null ? '' : String(found.city_id);
}

/** The client-service token of the signed-in user for a location. */
export const authToServices =
  (_locationId?: string | null): AppThunk<Promise<string>> =>
  () =>
    Promise.reject(new Error('The client-service token is not available yet'));
