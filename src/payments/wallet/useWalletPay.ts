import { useCallback } from 'react';

import { usePartner } from '../../core/company/usePartner';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import type { OrderRecord } from '../../history/OrderRecord';
import { applePayActions, googlePayActions, walletOrderOf, type WalletPayOptions } from './walletActions';
import { ApplePayFailed, GooglePayFailed, isWalletCancel } from './walletErrors';

export interface WalletPayInput {
  /** A created order (the checkout's). */
  orderData?: OrderRecord | null;
  /** An order of the history. */
  historyData?: OrderRecord | null;
  deepLink?: string;
}

/** Orders whose wallet flow runs now: a second press for one of them is ignored. */
const running = new Set<string>();

function useWalletPay(kind: 'apple' | 'google') {
  const dispatch = useAppDispatch();
  const partner = usePartner();

  const pay = useCallback(
    async ({ orderData, historyData, deepLink }: WalletPayInput = {}): Promise<boolean> => {
      const order = orderData ?? historyData;
      if (!order) return false;
      const key = String(order.uuid ?? order.id);
      if (running.has(key)) return false;
      running.add(key);
      try {
        const { orderData: data, addressUuid } = walletOrderOf(order);
        const options: WalletPayOptions = {
          orderData: data,
          deepLink,
          countryCode: partner?.country ?? undefined,
          currencyCode: partner?.clientCurrency ?? undefined,
          brandName: partner?.brandName ?? undefined,
          addressUuid,
        };
        await dispatch(
          kind === 'apple' ? applePayActions.payViaApplePay(options) : googlePayActions.payViaGooglePay(options),
        );
        return true;
      } catch (error: unknown) {
        if (isWalletCancel(error)) return false;
        const message = error instanceof Error ? error.message : String(error);
        throw kind === 'apple' ? new ApplePayFailed(message) : new GooglePayFailed(message);
      } finally {
        running.delete(key);
      }
    },
    [dispatch, kind, partner],
  );

  return { pay };
}

/** Apple Pay of one order: resolves true when paid, false when closed or already under way. */
export const useApplePay = () => useWalletPay('apple');

/** Google Pay of one order: resolves true when paid, false when closed or already under way. */
export const useGooglePay = () => useWalletPay('google');
