/*
 * Reads the company's coin rules from the store and turns them into four plain booleans for the
 * checkout.
 */
import { shallowEqual } from 'react-redux';

import { useCompanySelector } from '../../core/company/useCompanySelector';

export interface CheckoutLoyaltySettings {
  loyaltySystemEnabled: boolean;
  allowUseCoins: boolean;
  allowPartialPaymentByCoins: boolean;
  allowPartialPaymentByCoinsForOnlinePayments: boolean;
}

/**
 * Serves both as the selector's fallback and as the result without a company, so coins stay
 * unavailable until company data is there.
 */
const off: CheckoutLoyaltySettings = {
  loyaltySystemEnabled: false,
  allowUseCoins: false,
  allowPartialPaymentByCoins: false,
  allowPartialPaymentByCoinsForOnlinePayments: false,
};

/** The company's coin rules that the checkout applies; a missing rule counts as off. */
export function useCheckoutLoyalty(): CheckoutLoyaltySettings {
  // The selector builds a new object on each run; `shallowEqual` compares the four flags, so an
  // equal result does not cause another render.
  return useCompanySelector(
    (slice) => {
      const company = slice.company;
      if (!company) return off;
      return {
        loyaltySystemEnabled: Boolean(company.loyalty_system_is_active),
        allowUseCoins: Boolean(company.allow_use_coins_in_order),
        allowPartialPaymentByCoins: Boolean(company.allow_partial_payment_by_coins),
        allowPartialPaymentByCoinsForOnlinePayments: Boolean(
          company.allow_partial_payment_by_coins_for_online_payments,
        ),
      };
    },
    off,
    shallowEqual,
  );
}
