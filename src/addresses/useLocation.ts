/*
 * Runs the whole creation in a fixed order and hands the new address back to the caller, with each
 * awaited step needing the one before it.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../core/store/useAppDispatch';
import { WaypointManager } from '../core/waypoints/WaypointManager';
import { addressActions, type AddressFields } from './addressActions';
import { useCreateLocation } from './useCreateLocation';
import type { UserAddress } from './UserAddress';

/** The creation flow behind the address map's submit: create, append to both lists, select, drop the snapshots. */
export function useLocation(): { createLocation: (fields: AddressFields) => Promise<UserAddress> } {
  const dispatch = useAppDispatch();
  const { createAddress, appendAddress } = useCreateLocation();
  const createLocation = useCallback(
    async (fields: AddressFields) => {
      // A rejection here or in the append reaches the caller before anything is selected or
      // cleared, so a failed creation keeps the previous selection and the snapshots.
      const address = await createAddress(fields);
      await appendAddress(address);
      dispatch(addressActions.setSelectedAddressId(address));
      WaypointManager.clear();
      return address;
    },
    [appendAddress, createAddress, dispatch],
  );
  return { createLocation };
}
