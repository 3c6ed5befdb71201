import type { StoreRecord } from '../../StoreRecord';

export interface OrderState {
  /** The order returned by the last order creation. */
  data?: StoreRecord;
  loading: boolean;
}
