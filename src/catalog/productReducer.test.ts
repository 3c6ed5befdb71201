/*
 * Checks productReducer as a table: each row lays a partial state over productInitialState,
 * applies one action and compares the whole resulting state, so a field changed by accident also
 * fails the row.
 */
import { describe, expect, it } from 'vitest';

import type { ProductAction } from './ProductAction';
import * as types from './productActionTypes';
import { productInitialState } from './productInitialState';
import { productReducer } from './productReducer';
import type { ProductState } from './ProductState';

describe('productReducer', () => {
  // The second row starts with a cashBackSum of 3 and expects it gone, which proves that priceInfo
  // is replaced as a whole and not merged. It also sends no pricedFor and expects null there.
  it.each<[string, Partial<ProductState>, ProductAction, ProductState]>([
    [
      'price answer',
      {},
      {
        type: types.SET_PRICE,
        priceInfo: { price: 2.5, cashBackSum: 1, sum: 5 },
        pricedFor: { productId: '7', quantity: 2 },
      },
      { priceInfo: { price: 2.5, cashBackSum: 1, sum: 5 }, pricedFor: { productId: '7', quantity: 2 }, loading: false },
    ],
    [
      'a price answer without cashback drops the earlier cashback',
      { priceInfo: { price: 1, cashBackSum: 3, sum: 1 } },
      { type: types.SET_PRICE, priceInfo: { price: 2, sum: 4 } },
      { priceInfo: { price: 2, sum: 4 }, pricedFor: null, loading: false },
    ],
    ['busy flag', {}, { type: types.TOGGLE_PROCESS, state: true }, { ...productInitialState, loading: true }],
    ['"RESET"', { priceInfo: { price: 2, sum: 4 }, loading: true }, { type: types.RESET }, productInitialState],
  ])('%s', (_name, start, action, expected) => {
    expect(productReducer({ ...productInitialState, ...start }, action)).toEqual(expected);
  });
});
