/*
 * Pairs a yes-or-no flag derived from two lists in the cart slice with a callback that dispatches
 * the restore.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { cartActions } from './cartActions';

/** Whether the cart set aside at sign-out can be offered back, and the restore itself. */
export function useRestoreCart(): { canRestoreCart: boolean; restoreCart: () => Promise<void> } {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cart.items);
  const restorable = useAppSelector((state) => state.cart.restorableCart);
  // Even one item in the cart withdraws the offer, whatever was set aside; an empty set-aside cart
  // leaves nothing to offer.
  const canRestoreCart = useMemo(() => items.length === 0 && restorable.length > 0, [items, restorable]);
  const restoreCart = useCallback(async () => {
    await dispatch(cartActions.restoreCart());
  }, [dispatch]);
  return { canRestoreCart, restoreCart };
}
