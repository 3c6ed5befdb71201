import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { WaypointManager } from '../../core/waypoints/WaypointManager';
import { addressActions } from '../addressActions';
import { removeSelectedAddressId } from '../addressStorage';
import type { UserAddress } from '../UserAddress';
import { Location } from './Location';
import { useDeleteLocationMutation } from './useDeleteLocationMutation';

/** Thrown for an address the user service cannot name: nothing was deleted. */
export class UnnamedAddressError extends Error {
  constructor() {
    super('The address has no shared id to delete it by');
    this.name = 'UnnamedAddressError';
  }
}

/**
 * Deletes an address at the user service, then reloads the first page of addresses into both lists.
 * An address without a shared id cannot be named there: nothing is sent and the deletion fails.
 */
export function useDeleteLocation(address: UserAddress, onDelete?: () => unknown) {
  const dispatch = useAppDispatch();
  const deleteLocation = useDeleteLocationMutation();
  const [isDeleting, setDeleting] = useState(false);

  const deleteAddress = useCallback(async () => {
    setDeleting(true);
    try {
      if (!address.external_id) throw new UnnamedAddressError();
      await deleteLocation({ variables: { id: Location.createId(address.external_id) } });
      const page = await dispatch(addressActions.getAddresses());
      await dispatch(addressActions.setGlobalAddresses(page));
      if (page.length === 0) await removeSelectedAddressId();
      WaypointManager.clear();
      await onDelete?.();
    } finally {
      setDeleting(false);
    }
  }, [address.external_id, deleteLocation, dispatch, onDelete]);

  return { deleteAddress, isDeleting };
}
