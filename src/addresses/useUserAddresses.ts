import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { type AdditionalInfo, addressActions } from './addressActions';
import { extractSharedAddressId } from './extractSharedAddressId';
import type { UserAddress } from './UserAddress';

const noAddresses: UserAddress[] = [];

export interface UserAddresses {
  selectedAddressId: string | null;
  /** The global list. */
  addresses: UserAddress[];
  /** The list of the current partner (the settings `domain`). */
  partnerAddresses: UserAddress[];
  /** The address of the global list with the selected shared id; null when none. */
  selectedAddress: UserAddress | null;
  getLastAddress: () => UserAddress | null;
  /** The address of the partner list with the selected shared id. */
  selectedPartnerAddress: UserAddress | undefined;
  fetchNextPage: () => Promise<UserAddress[] | undefined>;
  /** Saves the door details to the selected address when they changed; false when the save failed. */
  changeAdditionalInfo: (info: AdditionalInfo) => Promise<boolean>;
}

/** The address lists and the selected address, following the store. */
export function useUserAddresses(): UserAddresses {
  const dispatch = useAppDispatch();
  const selectedAddressId = useAppSelector((state) => state.auth.selectedAddressId);
  const addresses = useAppSelector((state) => state.auth.addresses ?? noAddresses);
  const partnerAddresses = useAppSelector(
    (state) => state.auth.partnersAddresses[state.app.settings?.domain ?? ''] ?? noAddresses,
  );
  const selectedAddress = useMemo(
    () =>
      selectedAddressId
        ? (addresses.find((address) => extractSharedAddressId(address) === selectedAddressId) ?? null)
        : null,
    [addresses, selectedAddressId],
  );
  const selectedPartnerAddress = useMemo(
    () => partnerAddresses.find((address) => extractSharedAddressId(address) === selectedAddressId),
    [partnerAddresses, selectedAddressId],
  );
  const getLastAddress = useCallback(() => selectedAddress, [selectedAddress]);
  const fetchNextPage = useCallback(() => dispatch(addressActions.fetchNextPage()), [dispatch]);
  const changeAdditionalInfo = useCallback(
    (info: AdditionalInfo) => dispatch(addressActions.changeAdditionalInfo(info)),
    [dispatch],
  );
  return {
    selectedAddressId,
    addresses,
    partnerAddresses,
    selectedAddress,
    getLastAddress,
    selectedPartnerAddress,
    fetchNextPage,
    changeAdditionalInfo,
  };
}
