/*
 * Checks the checkout's rules as plain functions, without rendering anything. They cover the first
 * notice that stops a press, the form changes made by the coins box, and the payment methods left
 * on offer once coins are applied. The cases start from a filled checkout or a short method list
 * and vary only what the rule reads.
 */
import { describe, expect, it } from 'vitest';

import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import type { PaymentMethodRecord } from '../payments/PaymentMethodRecord';
import { filledCheckout } from './__testkit__/checkoutFixtures';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { missingChoice } from './checkoutPress';
import { offeredMethods } from './fields/PaymentField';
import { coinAmounts, coinsToggle } from './fields/UseCoinsField';

const fields = translateMap.screens.order.createOrder.fields;
const values = filledCheckout;

describe('the submit press checks', () => {
  // Each row is laid over complete choices, so an explicit undefined removes one. The order of
  // checks matters: with both period and date missing, the period's notice is expected.
  it.each<[string, Partial<CheckoutFormValues>, string | null]>([
    ['complete choices', {}, null],
    ['no period, nor date: only the period', { period: undefined, date: undefined }, t(fields.time.errors.required)],
    ['no date', { date: undefined }, t(fields.date.errors.required)],
    ['no address', { address: null }, t(fields.address.errors.required)],
    ['no payment', { payment: undefined }, t(fields.payment.errors.required)],
    ['coins cover it all', { payment: undefined, withoutPayment: true }, null],
    [
      'collection needs no day, period or address',
      { selfDelivery: true, period: undefined, date: undefined, address: null },
      null,
    ],
  ])('%s', (_case, over, notice) => {
    expect(missingChoice(values(over))).toBe(notice);
  });
});

describe('the coins box', () => {
  const coinsId = '/m/coins';
  // Sums are in minor units and coins in whole units: a limit of 100000 against the same sum gives
  // 1000 coins and no further payment, while 30000 gives 300 and leaves the method open.
  it.each([
    [
      'the coins cover the sum: the coins method, the list locked',
      100000,
      100000,
      { coins: 1000, withoutPayment: true, payment: coinsId, locked: true },
    ],
    [
      'the coins cover a part: another method is needed',
      100000,
      30000,
      { coins: 300, withoutPayment: false, payment: undefined, locked: false },
    ],
  ])('%s', (_case, sumMinor, limitMinor, change) => {
    // The first argument is the coins already applied; 0 means this toggle ticks the box. toEqual
    // treats an undefined payment and an absent key alike.
    expect(coinsToggle(0, { sumMinor, limitMinor }, coinsId)).toEqual(change);
  });

  it('unticking gives the coins back and unlocks the list', () => {
    // With 300 coins applied, the same call unticks the box, although the limit would still allow
    // 300.
    expect(coinsToggle(300, { sumMinor: 100000, limitMinor: 30000 }, coinsId)).toEqual({
      coins: 0,
      withoutPayment: false,
      payment: undefined,
      locked: false,
    });
  });

  it('reads the sum and the limit in minor units, 0 without a calculation', () => {
    // The amounts stay in minor units here: 45010 is not turned into 450.10.
    expect(coinAmounts({ sum: { amount: 45010 }, maxCashbackPoints: { amount: 13503 } })).toEqual({
      sumMinor: 45010,
      limitMinor: 13503,
    });
    expect(coinAmounts(null)).toEqual({ sumMinor: 0, limitMinor: 0 });
  });
});

describe('the methods offered with coins', () => {
  const method = (code: string): PaymentMethodRecord => ({ '@id': `/m/${code}`, setup: { code } });
  // Methods '1' and '3' surround the two in-app ones, so the filter has to drop entries at both
  // ends and keep the order.
  const list = [method('1'), method('8'), method('12'), method('3')];
  // Partial payment is allowed for online payments only; the last row lifts that limit by
  // switching on the general flag.
  const onlineOnly = { allowPartialPaymentByCoins: false, allowPartialPaymentByCoinsForOnlinePayments: true };

  it.each([
    ['coins applied, partial payment only online: the in-app methods', 300, onlineOnly, ['8', '12']],
    ['no coins applied: every method', 0, onlineOnly, ['1', '8', '12', '3']],
    [
      'partial payment with any method: every method',
      300,
      { ...onlineOnly, allowPartialPaymentByCoins: true },
      ['1', '8', '12', '3'],
    ],
  ])('%s', (_case, coins, loyalty, codes) => {
    expect(offeredMethods(list, coins, loyalty).map((entry) => entry.setup?.code)).toEqual(codes);
  });
});
