/*
 * Supplies the checkout form with starting values taken from the selected address and the user,
 * and a callback that places the order. Submitting dispatches the order thunk, waits for its
 * result and then starts a history refetch. The result passes through unchanged: the order record,
 * or false after a 401.
 */
import { useCallback, useMemo } from 'react';

import { AddressEntity } from '../addresses/AddressEntity';
import { useUserAddresses } from '../addresses/useUserAddresses';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAuthUser } from '../core/store/useAuthUser';
import { useGetHistory } from '../history/useGetHistory';
import type { CheckoutFormValues } from './CheckoutFormValues';
import type { CreateOrderParams } from './CreateOrderParams';
import { orderActions } from './orderActions';

/** The checkout's initial values and the order creation it submits to. */
export function useCreateOrder() {
  const dispatch = useAppDispatch();
  const { selectedPartnerAddress } = useUserAddresses();
  const user = useAuthUser();
  const { refetch } = useGetHistory();

  const addressText = selectedPartnerAddress ? AddressEntity.encodeAddress(selectedPartnerAddress) : null;
  const entrance = selectedPartnerAddress?.entrance;
  const floor = selectedPartnerAddress?.floor;
  const room = selectedPartnerAddress?.room;
  // No user record: the customer asks not to be called.
  const notCallMe = user ? Boolean(user.do_not_call) : true;

  // Depends on single address fields, not on the address object, so a new object with equal fields
  // does not by itself produce new initial values.
  const initialValues = useMemo<CheckoutFormValues>(
    () => ({
      address: addressText,
      entrance,
      floor,
      room,
      selfDelivery: false,
      legacy: false,
      coins: 0,
      useCoins: false,
      note: '',
      isManualNote: false,
      notCallMe,
      leaveAtTheDoor: false,
    }),
    [addressText, entrance, floor, room, notCallMe],
  );

  const createOrder = useCallback(
    async (params: CreateOrderParams) => {
      // A thrown failure leaves here, so the refetch below is skipped.
      const order = await dispatch(orderActions.createOrder(params));
      // Not awaited and its failure dropped: a history error must not look like a failed order.
      void refetch().catch(() => undefined);
      return order;
    },
    [dispatch, refetch],
  );

  return { createOrder, initialValues };
}
