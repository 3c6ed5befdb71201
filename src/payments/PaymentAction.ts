import type { ResetAction, ResetCompanyAggregatorAction } from '../core/store/StoreWideAction';
import type {
  PAYMENT_LOADING,
  SET_CLIENT_SBPS,
  SET_PAYMENT_CARDS,
  SET_PAYMENT_TYPES,
  setPaymentMethods,
} from './paymentActionTypes';
import type { PaymentMethodRecord } from './PaymentMethodRecord';
import type { PaymentCardRecord, PaymentTypeRecord } from './PaymentState';

/** The actions the `payment` slice takes. */
export type PaymentAction =
  | { type: typeof SET_PAYMENT_TYPES; paymentTypes: PaymentTypeRecord[] }
  | { type: typeof PAYMENT_LOADING; state: boolean }
  | { type: typeof setPaymentMethods; paymentMethods: PaymentMethodRecord[]; location: string }
  | { type: typeof SET_PAYMENT_CARDS; paymentCards: PaymentCardRecord[] }
  | { type: typeof SET_CLIENT_SBPS; clientSbps: PaymentCardRecord[] }
  | ResetAction
  | ResetCompanyAggregatorAction;
