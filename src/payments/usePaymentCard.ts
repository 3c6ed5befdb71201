/*
 * Gives components the saved cards and bindings from the store, with callbacks that load and
 * remove them. Loads do not return the lists: the thunks dispatch them to the reducer, and they
 * come back through the selectors. A removal leaves the store untouched, so the old entry stays
 * visible until the matching load runs again.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '../core/store/useAppDispatch';
import { useAppSelector } from '../core/store/useAppSelector';
import { paymentActions } from './paymentActions';

/** The saved cards and fast-payment bindings, with their loads and removals. */
export function usePaymentCard() {
  const dispatch = useAppDispatch();
  const paymentCards = useAppSelector((state) => state.payment.paymentCards);
  const clientSbps = useAppSelector((state) => state.payment.clientSbps);

  // Depends on dispatch alone, so the callback keeps its identity between renders and can sit in
  // an effect's dependencies without rerunning it. The promise resolves to false, with no request,
  // when nobody is signed in.
  const getPaymentCards = useCallback(() => dispatch(paymentActions.getPaymentCards()), [dispatch]);
  const getClientSbps = useCallback(() => dispatch(paymentActions.getClientSbps()), [dispatch]);
  const deletePaymentCard = useCallback((id: string) => dispatch(paymentActions.deletePaymentCard(id)), [dispatch]);
  // A binding is removed exactly as a card is.
  const deleteClientSbps = useCallback((id: string) => dispatch(paymentActions.deletePaymentCard(id)), [dispatch]);

  return { paymentCards, clientSbps, getPaymentCards, getClientSbps, deletePaymentCard, deleteClientSbps };
}
