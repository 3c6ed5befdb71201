import { useCompanySelector } from '../../core/company/useCompanySelector';

/** The company's coin rules. */
export interface LoyaltySettings {
  allowUseCoins: unknown;
  allowPartialPaymentByCoinsForOnlinePayments: unknown;
  allowPartialPaymentByCoins: unknown;
  loyaltyAboutUrl: unknown;
  loyaltySystemEnabled: unknown;
  pointsMaxPercentageLimit: number;
}

export const defaultLoyaltySettings: LoyaltySettings = {
  allowUseCoins: false,
  allowPartialPaymentByCoinsForOnlinePayments: false,
  allowPartialPaymentByCoins: false,
  loyaltyAboutUrl: '',
  loyaltySystemEnabled: false,
  pointsMaxPercentageLimit: 100,
};

/** The coin rules of a company record; the flags keep the record's own form and count by truth. */
export function loyaltySettingsOf(company: Record<string, unknown> | null | undefined): LoyaltySettings {
  if (!company) return defaultLoyaltySettings;
  const limit = Number(company.pointsMaxPercentageLimit);
  return {
    allowUseCoins: company.allow_use_coins_in_order,
    allowPartialPaymentByCoinsForOnlinePayments: company.allow_partial_payment_by_coins_for_online_payments,
    allowPartialPaymentByCoins: company.allow_partial_payment_by_coins,
    loyaltyAboutUrl: company.about_loyalty_system_url,
    loyaltySystemEnabled: company.loyalty_system_is_active,
    // Not a number (or no field at all): the highest share, as without a record.
    pointsMaxPercentageLimit:
      company.pointsMaxPercentageLimit === undefined ||
      company.pointsMaxPercentageLimit === null ||
      !Number.isFinite(limit)
        ? 100
        : limit,
  };
}

/** The coin rules of the company in the store. */
export function useLoyaltySystem(): LoyaltySettings {
  const company = useCompanySelector((slice) => slice.company as Record<string, unknown> | null | undefined, null);
  return loyaltySettingsOf(company);
}
