import type { UserAddress } from './UserAddress';
import { useUserAddresses } from './useUserAddresses';

/** `city_id` of the selected partner address; nothing when none is selected. */
export function useSelectedCity(): UserAddress['city_id'] | undefined {
  return useUserAddresses().selectedPartnerAddress?.city_id;
}
