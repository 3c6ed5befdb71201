/*
 * Checks how an order record is read: whether it is unpaid, which payment channel it belongs to,
 * and what its sums are. A small factory builds the records, and a table runs the four yes-or-no
 * helpers together, since the channel helpers build on the unpaid check.
 */
import { describe, expect, it } from 'vitest';

import type { OrderRecord } from '../history/OrderRecord';
import { OrderEntity } from './OrderEntity';

/**
 * The extra fields are spread last, so a row can replace the default NEW status.
 */
const order = (payment: OrderRecord['payment'], fields: Partial<OrderRecord> = {}): OrderRecord => ({
  id: 1,
  status: 'NEW',
  payment,
  ...fields,
});

describe('OrderEntity', () => {
  // The first two rows differ only in number against text, for both the method id and the amount,
  // and must give the same answers. The row with a page expects online to be true at an amount of
  // 0, because the url is tested before the unpaid state.
  it.each<[string, OrderRecord | undefined, { unpaid: boolean; apple: boolean; google: boolean; online: boolean }]>([
    [
      'Apple Pay given as a number',
      order({ monolithMethodId: 6, amountToPaid: { amount: 500 } }),
      { unpaid: true, apple: true, google: false, online: false },
    ],
    [
      'Apple Pay given as text',
      order({ monolithMethodId: '6', amountToPaid: { amount: '500' } }),
      { unpaid: true, apple: true, google: false, online: false },
    ],
    [
      'Google Pay already paid',
      order({ monolithMethodId: 12, status: 'PAID', amountToPaid: { amount: 500 } }),
      { unpaid: false, apple: false, google: false, online: false },
    ],
    [
      'a cancelled order with an amount',
      order({ monolithMethodId: 8, amountToPaid: { amount: 500 } }, { status: 'CANCELLED' }),
      { unpaid: false, apple: false, google: false, online: false },
    ],
    [
      'nothing left to pay, with a page',
      order({ monolithMethodId: 1, amountToPaid: { amount: 0 }, url: 'https://pay.example/1' }),
      { unpaid: false, apple: false, google: false, online: true },
    ],
    [
      'an unpaid online order',
      order({ monolithMethodId: 8, amountToPaid: { amount: 100 } }),
      { unpaid: true, apple: false, google: false, online: true },
    ],
    ['no amount at all', order({ monolithMethodId: 8 }), { unpaid: false, apple: false, google: false, online: false }],
    ['no order', undefined, { unpaid: false, apple: false, google: false, online: false }],
  ])('%s', (_case, record, expected) => {
    // Comparing the four answers as one object also catches an order claimed by two channels.
    expect({
      unpaid: OrderEntity.isOrderUnpaid(record),
      apple: OrderEntity.isApplePayPayment(record),
      google: OrderEntity.isGooglePayPayment(record),
      online: OrderEntity.isOnlinePayment(record),
    }).toEqual(expected);
  });

  it('subtracts the coins from the total in minor units and drops an all-zero fraction', () => {
    // 15000 less 2000 is 13000 minor units, which gives 130 and the text '130' without '.00'.
    const record = order({ deductedCoins: { amount: 2000 } }, { total: { amount: 15000 } });
    expect(OrderEntity.getTotal(record)).toBe(130);
    expect(OrderEntity.getTotalStr(record)).toBe('130');
    // 30 less 10 is 20 minor units, exactly 0.2; subtracting 0.1 from 0.3 as decimals would give
    // 0.19999999999999998.
    expect(OrderEntity.getTotal(order({ deductedCoins: { amount: 10 } }, { total: { amount: 30 } }))).toBe(0.2);
  });

  it('reads missing parts as 0 or none', () => {
    // The payment is null and there is no delivery or cashback, so each getter must pass through a
    // missing parent.
    const record = order(null);
    expect(OrderEntity.getDeliveryCost(record)).toBe(0);
    expect(OrderEntity.getAddressUUID(record)).toBeUndefined();
    expect(OrderEntity.getCoinsCashback(record)).toBe(0);
    expect(OrderEntity.getCoinsAmount(record)).toBe(0);
  });
});
