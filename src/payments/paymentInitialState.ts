/*
 * Holds the empty payment slice that the reducer starts from and resets to.
 */
import type { PaymentState } from './PaymentState';

export const paymentInitialState: PaymentState = {
  paymentTypes: [],
  paymentMethods: {},
  loading: false,
  paymentCards: [],
  clientSbps: [],
};
