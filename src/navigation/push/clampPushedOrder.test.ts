/*
 * Runs pushed orders through clampPushedOrder against one small fixed catalogue and looks at the
 * cart that comes back. Product lines meet two hurdles, a usable quantity first and the product's
 * limits second, while set lines meet only the first.
 */
import { describe, expect, it } from 'vitest';

import type { RootState } from '../../core/store/RootState';
import { clampPushedOrder } from './clampPushedOrder';

/**
 * Each product covers one mix of limits. For 102 the stock of 3 beats the maximum of 10, so a
 * quantity of 8 becomes 3.
 */
const state = {
  catalog: {
    data: [
      {
        products: [
          { id: 100, min_quantity: 2, max_quantity: 5 },
          { id: 101 },
          { id: 102, max_quantity: 10, stock: 3 },
          { id: 103, min_quantity: 0 },
          { id: 104, max_quantity: '4' },
        ],
      },
    ],
  },
  promotions: { products: [] },
} as unknown as RootState;

const lineOf = (productId: number, quantity: unknown) => ({ cart: { products: [{ productId, quantity }] } });

describe('clampPushedOrder', () => {
  // Fractions are floored before the limits apply, so 3.9 of product 100 becomes 3, inside its
  // range of 2 to 5.
  it.each([
    ['below the minimum', lineOf(100, 1), 2],
    ['above the maximum', lineOf(100, 40), 5],
    ['within the limits', lineOf(100, 3), 3],
    ['a fraction', lineOf(100, 3.9), 3],
    ['no limits', lineOf(101, 1000), 1000],
    ['above the stock', lineOf(102, 8), 3],
    ['of 1 with a minimum of 0', lineOf(103, 1), 1],
    ['above a maximum sent as text', lineOf(104, 9), 4],
    ['a product the catalogue lacks', lineOf(999, 7), 7],
  ])("holds a quantity %s to the product's rules", (_what, order, quantity) => {
    expect(clampPushedOrder(order, state).cart).toMatchObject({ products: [{ quantity }] });
  });

  // The text '3' is dropped because a line's quantity must already be a number, unlike a product's
  // maximum, which may come as text.
  it.each([0, -2, Number.NaN, Number.POSITIVE_INFINITY, '3', null])('drops a line of quantity %s', (quantity) => {
    expect(clampPushedOrder(lineOf(100, quantity), state).cart).toEqual({ products: [], productSets: [] });
  });

  it.each([0, 'x'])('drops a set line of quantity %s', (quantity) => {
    const order = { cart: { productSets: [{ productSetId: 500, quantity }] } };
    expect(clampPushedOrder(order, state).cart).toEqual({ products: [], productSets: [] });
  });

  it('keeps the rest of the order as it came', () => {
    const order = { id: 7, clientComment: 'door', cart: { products: [] } };
    expect(clampPushedOrder(order, state)).toEqual({ ...order, cart: { products: [], productSets: [] } });
  });
});
