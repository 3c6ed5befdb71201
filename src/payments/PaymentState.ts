import type { StoreRecord } from '../core/store/StoreRecord';
import type { PaymentMethodRecord } from './PaymentMethodRecord';

/** A payment type of the monolith; its `id` is of the kind of an order's `payment.monolithMethodId`. */
export interface PaymentTypeRecord extends StoreRecord {
  id?: number | string;
}

/** A saved bank card or fast-payment binding of the payment service. */
export interface PaymentCardRecord extends StoreRecord {
  '@id'?: string;
}

export interface PaymentState {
  paymentTypes: PaymentTypeRecord[];
  /** Methods of the payment service by location: an address uuid, or "selfDelivery". */
  paymentMethods: Record<string, PaymentMethodRecord[]>;
  loading: boolean;
  paymentCards: PaymentCardRecord[];
  clientSbps: PaymentCardRecord[];
}
