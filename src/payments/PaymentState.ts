import type { StoreRecord } from '../../StoreRecord';

export interface PaymentState {
  paymentTypes: StoreRecord[];
  /** Methods of the payment service by location: an address uuid, or "selfDelivery". */
  paymentMethods: Record<string, StoreRecord[]>;
  loading: boolean;
  paymentCards: StoreRecord[];
  clientSbps: StoreRecord[];
}
