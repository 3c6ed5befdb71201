/*
 * Pins down how payment codes are compared and which list of methods an address leads to. The code
 * checks run as tables of inputs and results; the address lookups share one small map with an
 * address entry and a collection entry.
 */
import { describe, expect, it } from 'vitest';

import { PaymentMethodEntity } from './PaymentMethodEntity';

describe('PaymentMethodEntity', () => {
  it.each<[string | number, boolean]>([
    [6, true],
    ['6', true],
    [12, true],
    ['12', true],
    [8, true],
    ['8', true],
    [10, true],
    ['10', true],
    ['15', false],
    ['1', false],
    ['3', false],
  ])('isInAppPayment(%j) is %s', (code, expected) => {
    expect(PaymentMethodEntity.isInAppPayment(code)).toBe(expected);
  });

  // The numeric rows matter: 6, 15 and 1 are refused here because these checks compare strictly
  // with text codes, while `isInAppPayment` converts first.
  it.each<[keyof typeof PaymentMethodEntity, unknown, boolean]>([
    ['isApplePay', '6', true],
    ['isApplePay', 6, false],
    ['isCoinsPay', '15', true],
    ['isCoinsPay', 15, false],
    ['isGooglePay', '12', true],
    ['isOnlinePayment', '8', true],
    ['isOnlinePayment', '10', false],
    ['isCash', '1', true],
    ['isCash', 1, false],
  ])('%s(%j) is %s', (check, code, expected) => {
    const run = PaymentMethodEntity[check] as (code: unknown) => boolean;
    expect(run(code)).toBe(expected);
  });

  // The two lists differ in content, so a result shows which key was used.
  const home = [{ '@id': '/methods/home' }];
  const pickup = [{ '@id': '/methods/pickup' }];
  const map = { 'a-1': home, selfDelivery: pickup };

  // An address without a usable uuid falls back to collection, but a known uuid with no entry,
  // 'a-2', gives an empty list and not the collection methods.
  it.each<[string, Parameters<typeof PaymentMethodEntity.getPaymentMethodsByAddress>[1], unknown[]]>([
    ['no address', undefined, pickup],
    ['null address', null, pickup],
    ['empty text', '', pickup],
    ['an address record', { uuid: 'a-1' }, home],
    ['an address text', JSON.stringify({ uuid: 'a-1' }), home],
    ['a text that is not JSON', '{not json', pickup],
    ['a record with an empty uuid', { uuid: '' }, pickup],
    ['a record without uuid', { name: 'Home' }, pickup],
    ['a location not loaded yet', { uuid: 'a-2' }, []],
  ])('%s', (_name, address, expected) => {
    expect(PaymentMethodEntity.getPaymentMethodsByAddress(map, address)).toEqual(expected);
  });

  it('no address and no collection entry gives an empty list', () => {
    expect(PaymentMethodEntity.getPaymentMethodsByAddress({ 'a-1': home })).toEqual([]);
  });
});
