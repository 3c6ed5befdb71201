/*
 * Computes the next payment slice from one action, copying instead of mutating. Lists and the
 * loading flag are replaced outright, while payment methods are merged by location. The thunks in
 * paymentActions dispatch the setting actions once an answer has arrived.
 */
import type { PaymentAction } from './PaymentAction';
import {
  PAYMENT_LOADING,
  RESET,
  RESET_COMPANY_AGGREGATOR,
  SET_CLIENT_SBPS,
  SET_PAYMENT_CARDS,
  SET_PAYMENT_TYPES,
  setPaymentMethods,
} from './paymentActionTypes';
import { paymentInitialState } from './paymentInitialState';
import type { PaymentState } from './PaymentState';

export function paymentReducer(state: PaymentState = paymentInitialState, action: PaymentAction): PaymentState {
  switch (action.type) {
    case SET_PAYMENT_TYPES:
      return { ...state, paymentTypes: action.paymentTypes };
    case PAYMENT_LOADING:
      return { ...state, loading: action.state };
    case setPaymentMethods:
      // An empty list is stored too: getPaymentMethods skips a location whose entry is not
      // undefined, so [] counts as loaded until a forced load.
      return { ...state, paymentMethods: { ...state.paymentMethods, [action.location]: action.paymentMethods } };
    case SET_PAYMENT_CARDS:
      return { ...state, paymentCards: action.paymentCards };
    case SET_CLIENT_SBPS:
      return { ...state, clientSbps: action.clientSbps };
    case RESET:
    case RESET_COMPANY_AGGREGATOR:
      return paymentInitialState;
    default:
      // Returning the same object lets selectors see that nothing changed.
      return state;
  }
}
