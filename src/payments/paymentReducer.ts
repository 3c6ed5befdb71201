import type { StoreAction } from '../../StoreAction';
import type { StoreRecord } from '../../StoreRecord';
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

export function paymentReducer(state: PaymentState = paymentInitialState, action: StoreAction): PaymentState {
  switch (action.type) {
    case SET_PAYMENT_TYPES:
      return { ...state, paymentTypes: action.paymentTypes as StoreRecord[] };
    case PAYMENT_LOADING:
      return { ...state, loading: action.state as boolean };
    case setPaymentMethods:
      return {
        ...state,
        paymentMethods: { ...state.paymentMethods, [String(action.location)]: action.paymentMethods as StoreRecord[] },
      };
    case SET_PAYMENT_CARDS:
      return { ...state, paymentCards: action.paymentCards as StoreRecord[] };
    case SET_CLIENT_SBPS:
      return { ...state, clientSbps: action.clientSbps as StoreRecord[] };
    case RESET:
    case RESET_COMPANY_AGGREGATOR:
      return paymentInitialState;
    default:
      return state;
  }
}
