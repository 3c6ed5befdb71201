/*
 * Checks how loyaltySettingsOf turns a company record into coin rules: the defaults without a
 * record, flags passed through unconverted, and the percentage limit forced to a number.
 */
import { describe, expect, it } from 'vitest';

import { defaultLoyaltySettings, loyaltySettingsOf } from './useLoyaltySystem';

describe('loyaltySettingsOf', () => {
  it('without a company record gives exactly the defaults', () => {
    expect(loyaltySettingsOf(null)).toEqual({
      allowUseCoins: false,
      allowPartialPaymentByCoinsForOnlinePayments: false,
      allowPartialPaymentByCoins: false,
      loyaltyAboutUrl: '',
      loyaltySystemEnabled: false,
      pointsMaxPercentageLimit: 100,
    });
    // toBe asks for the very same object, not an equal copy, so the result stays stable between
    // calls without a record.
    expect(loyaltySettingsOf(undefined)).toBe(defaultLoyaltySettings);
  });

  // A flag the record lacks comes out as undefined, not false, while the limit '80' becomes 80.
  it('copies the flags as the record holds them and reads the limit as a number', () => {
    expect(
      loyaltySettingsOf({
        allow_use_coins_in_order: '1',
        allow_partial_payment_by_coins: true,
        loyalty_system_is_active: 1,
        about_loyalty_system_url: 'https://mirelta.example/coins',
        pointsMaxPercentageLimit: '80',
      }),
    ).toEqual({
      allowUseCoins: '1',
      allowPartialPaymentByCoinsForOnlinePayments: undefined,
      allowPartialPaymentByCoins: true,
      loyaltyAboutUrl: 'https://mirelta.example/coins',
      loyaltySystemEnabled: 1,
      pointsMaxPercentageLimit: 80,
    });
  });

  // null needs its own check in the code, since Number(null) is 0 and would otherwise pass as a
  // limit of 0.
  it.each([[undefined], ['many'], [null]])('a limit of %s reads as 100', (limit) => {
    expect(loyaltySettingsOf({ pointsMaxPercentageLimit: limit }).pointsMaxPercentageLimit).toBe(100);
  });
});
