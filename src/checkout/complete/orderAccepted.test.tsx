/*
 * Checks three pieces of the order-accepted screen: the footer's block with the sum to pay, the
 * optional rows of the composition, and the reading of the selfDelivery parameter. The first two
 * are rendered with a theme and a test store and then looked up by test id. The third is a plain
 * function run over a table of inputs.
 */
import { cleanup, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import type { OrderRecord } from '../../history/OrderRecord';
import { readSelfDelivery } from './CompleteCreateOrder';
import { CompleteOrderFooter } from './CompleteOrderFooter';
import { OrderComposition } from './OrderComposition';

/**
 * The total stays 65000 and the deducted coins stay 0, so the footer cases differ in the amount
 * left to pay alone.
 */
const order = (amountToPaid: number): OrderRecord => ({
  id: 5,
  total: { amount: 65000 },
  payment: { monolithMethodTitle: 'Cash', amountToPaid: { amount: amountToPaid }, deductedCoins: { amount: 0 } },
});

function renderWithStore(element: React.ReactElement) {
  renderThemed(<Provider store={createTestStore()}>{element}</Provider>);
}

// Queries on screen search the whole document, so a tree left over from the 65000 case would let
// the 0 case still find complete-to-pay.
afterEach(cleanup);

describe('the order-accepted screen', () => {
  it.each([
    ['something is left to pay: the method and the sum', 65000, true],
    ['paid in full, by coins or already: neither', 0, false],
  ])('%s', (_case, amount, shown) => {
    renderWithStore(<CompleteOrderFooter order={order(amount)} />);
    // queryByTestId returns null for a missing element instead of throwing, which lets one
    // assertion serve both cases.
    expect(screen.queryByTestId('complete-to-pay') !== null).toBe(shown);
  });

  it.each([
    ['no delivery cost and an inactive loyalty system: no delivery row, no coins', 0, false, false],
    ['a delivery cost and coins spent with the loyalty system active', 200, true, true],
  ])('%s', (_case, deliveryCost, active, coinsShown) => {
    renderWithStore(
      <OrderComposition
        products={[{ productId: 1, name: 'Water', quantity: 2, price: { amount: 45000 } }]}
        productSets={[]}
        total="650"
        bonuses={120}
        deliveryCost={deliveryCost}
        isLoyaltySystemActive={active}
      />,
    );
    expect(screen.queryByTestId('order-delivery-cost') !== null).toBe(deliveryCost > 0);
    expect(screen.queryByTestId('order-coins-spent') !== null).toBe(coinsShown);
    expect(screen.getByText('Water')).toBeTruthy();
  });

  // In the first four rows the parameter contradicts the record it is paired with, so the expected
  // value shows that a readable parameter wins. The last row has neither a readable parameter nor
  // an order, and reads as false.
  const collected: OrderRecord = { id: 6, delivery: { selfDelivery: true } };
  const delivered: OrderRecord = { id: 7, delivery: { selfDelivery: false } };
  it.each<[unknown, OrderRecord | null, boolean]>([
    [true, delivered, true],
    [false, collected, false],
    // From a link the parameter is text.
    ['true', delivered, true],
    ['false', collected, false],
    // Without a readable parameter the order's own delivery says.
    [undefined, collected, true],
    [undefined, delivered, false],
    ['yes', null, false],
  ])('selfDelivery %j over the order %j reads as collection: %s', (param, order, expected) => {
    expect(readSelfDelivery(param, order)).toBe(expected);
  });
});
