import type { StoreRecord } from '../../StoreRecord';

export interface DeliveryPeriod extends StoreRecord {
  label: string;
}

export interface IntervalsState {
  /** Delivery periods by address uuid. */
  items: Record<string, DeliveryPeriod[]>;
  /** Reads as loading until the first load has finished. */
  loadingDeliveryIntervals: boolean;
}
