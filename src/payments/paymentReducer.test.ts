/*
 * Runs the payment reducer as a plain function, with no store or server. A table feeds it one
 * action per row over a mostly empty slice, then a second test sends both reset actions to a
 * filled one. Results are compared as whole slices, so an unwanted change to another field fails
 * as well.
 */
import { describe, expect, it } from 'vitest';

import type { PaymentAction } from './PaymentAction';
import * as types from './paymentActionTypes';
import { paymentInitialState } from './paymentInitialState';
import { paymentReducer } from './paymentReducer';
import type { PaymentState } from './PaymentState';

const cash = { id: 1 };
const method = { '@id': '/methods/1' };
const card = { id: 'card-1' };
const sbp = { id: 'sbp-1' };

describe('paymentReducer', () => {
  // Columns are the title, fields laid over the initial state, the action, and the fields expected
  // to differ afterwards. An empty list for 'selfDelivery' must still create its key beside 'a-1'.
  it.each<[string, Partial<PaymentState>, PaymentAction, Partial<PaymentState>]>([
    ['payment types', {}, { type: types.SET_PAYMENT_TYPES, paymentTypes: [cash] }, { paymentTypes: [cash] }],
    ['loading flag', {}, { type: types.PAYMENT_LOADING, state: true }, { loading: true }],
    [
      'methods for collection fill only that entry',
      { paymentMethods: { 'a-1': [method] } },
      { type: types.setPaymentMethods, location: 'selfDelivery', paymentMethods: [] },
      { paymentMethods: { 'a-1': [method], selfDelivery: [] } },
    ],
    ['cards', {}, { type: types.SET_PAYMENT_CARDS, paymentCards: [card] }, { paymentCards: [card] }],
    ['fast-payment bindings', {}, { type: types.SET_CLIENT_SBPS, clientSbps: [sbp] }, { clientSbps: [sbp] }],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...paymentInitialState, ...start };
    expect(paymentReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it.each([types.RESET, types.RESET_COMPANY_AGGREGATOR] as const)('%s empties the slice', (type) => {
    // Each field differs from its initial value, so a reset that left one behind would fail.
    const full: PaymentState = {
      paymentTypes: [cash],
      paymentMethods: { 'a-1': [method] },
      loading: true,
      paymentCards: [card],
      clientSbps: [sbp],
    };
    expect(paymentReducer(full, { type })).toEqual(paymentInitialState);
  });
});
