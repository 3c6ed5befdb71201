/*
 * Runs the cart reducer through a table of single actions and compares the whole resulting state
 * each time. A row gives a name, the fields that differ from the initial state beforehand, the
 * action, and the fields expected to differ afterwards. One shared assertion merges these, so a
 * new action needs only a new row.
 */
import { describe, expect, it } from 'vitest';

import { lineOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { CalculationResult } from './CalculationResult';
import type { CartAction } from './CartAction';
import * as types from './cartActionTypes';
import { cartInitialState } from './cartInitialState';
import { cartReducer } from './cartReducer';
import type { CartState } from './CartState';

const line = lineOf({ id: 1, name: 'Water', quantity: 2 });
const setLine = setLineOf({ id: 's-1', name: 'Pack' });
const result: CalculationResult = {
  total: { amount: 500 },
  sum: { amount: 500 },
  deliveryCost: { amount: 0 },
  maxCashbackPoints: { amount: 0 },
  errors: [],
  cart: { products: [], productSets: [] },
};

describe('cartReducer', () => {
  // Where a row clears or resets something, its starting fields hold a non-initial value;
  // otherwise the row would pass even if the reducer ignored the action. For the same reason the
  // bottles row sends false, as the initial value is true.
  it.each<[string, Partial<CartState>, CartAction, Partial<CartState>]>([
    [
      'lines',
      {},
      { type: types.SET_DATA_CART, items: [line], productSets: [setLine] },
      { items: [line], productSets: [setLine] },
    ],
    ['calculation', {}, { type: types.SET_SUMMA_CART, calculationResult: result }, { calculationResult: result }],
    [
      'calculation cleared',
      { calculationResult: result },
      { type: types.SET_SUMMA_CART, calculationResult: null },
      { calculationResult: null },
    ],
    [
      'progress',
      {},
      { type: types.TOGGLE_PROCESS_CART, networkStatus: LoadingStatus.loading },
      { networkStatus: LoadingStatus.loading },
    ],
    ['promo code', {}, { type: types.SET_CART_PROMOCODE, promocode: 'SPRING' }, { promocode: 'SPRING' }],
    [
      'promo code cleared',
      { promocode: 'SPRING' },
      { type: types.SET_CART_PROMOCODE, promocode: null },
      { promocode: null },
    ],
    ['restorable cart', {}, { type: types.SET_RESTORABLE_CART_DATA, data: [line] }, { restorableCart: [line] }],
    [
      'returned bottles',
      {},
      { type: types.SET_RETURNED_BOTTLES_QUANTITY, returnedBottlesQuantity: 3 },
      { returnedBottlesQuantity: 3 },
    ],
    [
      'bottles to return',
      {},
      { type: types.SET_HAVE_BOTTLES_TO_RETURN, haveBottlesToReturn: false },
      { haveBottlesToReturn: false },
    ],
    [
      '"RESET"',
      {
        items: [line],
        productSets: [setLine],
        calculationResult: result,
        restorableCart: [line],
        returnedBottlesQuantity: 3,
        haveBottlesToReturn: false,
        promocode: 'X',
      },
      { type: types.RESET },
      cartInitialState,
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...cartInitialState, ...start };
    // The expectation is laid over the full starting state, so a case that also disturbs an
    // unrelated field fails. For RESET the expected part is the entire initial state, which
    // overrides every starting value in the row.
    expect(cartReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
