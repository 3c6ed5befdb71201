/*
 * Checks what is decided about an order from plain records, without a store or a network. Most
 * cases are tables whose rows change a few fields of one unpaid order, so a row shows just what
 * matters for its result. Amounts go in as minor units and come out either unchanged, for the
 * amount to pay, or divided by 100, for totals, coins and delivery.
 */
import { describe, expect, it } from 'vitest';

import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { HistoryEntity } from './HistoryEntity';
import type { OrderRecord } from './OrderRecord';

/**
 * Starts from an unpaid order of 15000 minor units with code 6, the Apple Pay one. `payment` is
 * merged field by field and comes after `patch`, so payment fields have to be passed as the second
 * argument; inside `patch` they would be overwritten.
 */
const order = (patch: Partial<OrderRecord> = {}, payment: OrderRecord['payment'] = {}): OrderRecord => ({
  id: 1,
  uuid: 'o-1',
  status: 'NEW',
  ...patch,
  payment: { status: 'NOT_PAID', amountToPaid: { amount: 15000 }, monolithMethodId: 6, ...payment },
});

describe('HistoryEntity', () => {
  it.each<[string, OrderRecord | undefined, boolean]>([
    ['a new order still to be paid', order(), true],
    ['a completed order', order({ status: 'COMPLETED' }), false],
    ['a cancelled order', order({ status: 'CANCELLED' }), false],
    ['a paid order', order({}, { status: 'PAID' }), false],
    ['nothing to pay', order({}, { status: 'CREATED', amountToPaid: { amount: 0 } }), false],
    ['no amount at all', order({}, { amountToPaid: null }), false],
    ['an amount as text', order({}, { amountToPaid: { amount: '2500' } }), true],
    ['no order', undefined, false],
  ])('isOrderUnpaid: %s is %s', (_name, value, expected) => {
    expect(HistoryEntity.isOrderUnpaid(value)).toBe(expected);
  });

  it('reads an amount given as text like the number it spells', () => {
    expect(HistoryEntity.getAmount(order({}, { amountToPaid: { amount: '2500' } }))).toBe(2500);
    // An amount object without its `amount` reads as undefined, not as 0.
    expect(HistoryEntity.getAmount(order({}, { amountToPaid: {} }))).toBeUndefined();
  });

  it.each<[string, OrderRecord, Record<string, boolean>]>([
    [
      'an unpaid Apple Pay order (code as a number)',
      order(),
      { isApplePayPayment: true, isGooglePayPayment: false, isOnlinePayment: false, isInAppPayment: true },
    ],
    [
      'an unpaid Google Pay order',
      order({}, { monolithMethodId: '12' }),
      { isApplePayPayment: false, isGooglePayPayment: true, isInAppPayment: true },
    ],
    [
      'a paid online order that still carries its page',
      order({}, { monolithMethodId: 8, status: 'PAID', url: 'https://pay.test/p/1' }),
      { isOnlinePayment: true, isInAppPayment: false, isInAppPaymentAvailable: false, isInAppPaymentPaid: true },
    ],
    [
      'code 10 with a page',
      order({}, { monolithMethodId: 10, url: 'https://pay.test/p/2' }),
      { isOnlinePayment: true, isInAppPayment: true },
    ],
    [
      'code 10 without a page',
      order({}, { monolithMethodId: 10 }),
      { isOnlinePayment: false, isApplePayPayment: false, isGooglePayPayment: false, isInAppPayment: true },
    ],
    ['cash', order({}, { monolithMethodId: 1 }), { isInAppPayment: false, isInAppPaymentAvailable: false }],
    ['no code', order({}, { monolithMethodId: null }), { isInAppPayment: false, isInAppPaymentPaid: false }],
  ])('%s', (_name, value, expected) => {
    // A row names only the checks it cares about; the others are not run for it.
    for (const [check, result] of Object.entries(expected)) {
      // Takes the static method off its class, which works because the methods refer to
      // `HistoryEntity` by name and not through `this`.
      const run = HistoryEntity[check as keyof typeof HistoryEntity] as (o: OrderRecord) => boolean;
      // The check's name is compared along with its result so that a failing row tells which check
      // differed.
      expect([check, run(value)]).toEqual([check, result]);
    }
  });

  // The 400 ms matter: an expiry at .900 is half a second ahead, yet counts as expired because no
  // whole second is left.
  const now = new Date('2027-01-01T12:00:00.400Z');
  it.each<[string, string | null, boolean]>([
    ['no expiry', null, true],
    ['90 s ahead', '2027-01-01T12:01:30.000Z', true],
    ['within the current second', '2027-01-01T12:00:00.900Z', false],
    ['earlier', '2027-01-01T11:59:00.000Z', false],
    ['an unreadable date', 'soon', false],
  ])('isInAppPaymentAvailable with %s is %s', (_name, expiry, expected) => {
    // The default order is an unpaid in-app one, so the expiry alone decides the result.
    expect(HistoryEntity.isInAppPaymentAvailable(order({ paymentExpirationDate: expiry }), now)).toBe(expected);
  });

  // Total and coins are in minor units: 123450 - 20000 = 103450, which gives 1034.5. When coins
  // exceed the total the number goes negative (-100) while the text stays at "0".
  it.each<[number | string, number | null | undefined, number, string]>([
    [123450, 20000, 1034.5, '1034.50'],
    [10000, 20000, -100, '0'],
    [30, 10, 0.2, '0.20'],
    ['70', undefined, 0.7, '0.70'],
    [12345, null, 123.45, '123.45'],
  ])('total %j less coins %j is %d ("%s")', (total, coins, value, text) => {
    // An undefined `coins` makes the whole money value null, and a null one leaves a value with an
    // empty amount; both have to count as no coins.
    const record = order(
      { total: { amount: total } },
      { deductedCoins: coins === undefined ? null : { amount: coins } },
    );
    // `toBe` allows no rounding error. Subtracting first gives 20 / 100 = 0.2, whereas 0.3 - 0.1
    // would give 0.19999999999999998.
    expect(HistoryEntity.getTotal(record)).toBe(value);
    expect(HistoryEntity.getTotalStr(record)).toBe(text);
  });

  it('coins, delivery cost and address', () => {
    const record: OrderRecord = {
      payment: { deductedCoins: { amount: 250 } },
      delivery: { price: { amount: '9900' }, selfDelivery: false, address: { identity: { monolithUuid: 'a-9' } } },
    };
    expect(HistoryEntity.getCoinsAmount(record)).toBe(2.5);
    expect(HistoryEntity.getDeliveryCost(record)).toBe(99);
    expect(HistoryEntity.getAddressUUID(record)).toBe('a-9');
    expect(HistoryEntity.isSelfDelivery(record)).toBe(false);
    // Missing amounts read as 0, so callers can add them up without a check, while a missing
    // address stays undefined.
    expect(HistoryEntity.getCoinsAmount({})).toBe(0);
    expect(HistoryEntity.getDeliveryCost({})).toBe(0);
    expect(HistoryEntity.getAddressUUID({ delivery: { address: null } })).toBeUndefined();
  });

  it.each<[string, string | undefined]>([
    ['NEW', translateMap.entities.order.statuses.new],
    ['APPROVED', translateMap.entities.order.statuses.taken],
    ['IN_PROCESS', translateMap.entities.order.statuses.inWay],
    ['COMPLETED', translateMap.entities.order.statuses.delivered],
    ['UNDELIVERED', translateMap.entities.order.statuses.undelivered],
    ['CANCELLED', translateMap.entities.order.statuses.canceled],
    ['REQUIRES_CONFIRMATION', translateMap.entities.order.statuses.requiresConfirmation],
    ['LOST', undefined],
  ])('status %s has its title', (status, key) => {
    // Compares with the translated key, so the case does not depend on the wording. 'LOST' stands
    // for a status without a title and gives undefined.
    expect(HistoryEntity.getStatusTitle({ status })).toBe(key === undefined ? undefined : t(key));
  });
});
