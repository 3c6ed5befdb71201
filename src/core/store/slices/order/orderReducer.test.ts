/*
 * Checks that the order reducer stores a created order, switches the busy flag and returns to the
 * initial record on both resets.
 */
import { describe, expect, it } from 'vitest';

import type { OrderAction } from './OrderAction';
import * as types from './orderActionTypes';
import { orderInitialState } from './orderInitialState';
import { orderReducer } from './orderReducer';
import type { OrderState } from './OrderState';

const order = { id: 12, payment: { monolithMethodId: 3 } };

describe('orderReducer', () => {
  // Unlike the start column, the last one holds the complete expected slice, so nothing is merged
  // into it before comparing.
  it.each<[string, Partial<OrderState>, OrderAction, OrderState]>([
    ['created order', {}, { type: types.SET_ORDER_CART, order }, { data: order, loading: false }],
    ['busy flag', {}, { type: types.ORDER_TOGGLE_PROCESS, state: true }, { loading: true }],
    ['"RESET"', { data: order, loading: true }, { type: types.RESET }, orderInitialState],
    [
      '"RESET_COMPANY_AGGREGATOR"',
      { data: order, loading: true },
      { type: types.RESET_COMPANY_AGGREGATOR },
      orderInitialState,
    ],
  ])('%s', (_name, start, action, expected) => {
    // The reset rows start with an order and a raised flag, so a leftover of either would fail.
    expect(orderReducer({ ...orderInitialState, ...start }, action)).toEqual(expected);
  });
});
