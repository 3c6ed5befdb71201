import type { StoreRecord } from '../../StoreRecord';

/** One delivery time window of a day. */
export interface DeliveryInterval extends StoreRecord {
  id: number | string;
  /** May be empty: the window is then named by its times. */
  label?: string | null;
  /** Hours and minutes separated by ":", seconds may follow. */
  time_start?: string | null;
  time_end?: string | null;
  /** 1 marks the window chosen in advance. */
  default?: number | null;
  /** 1 Monday to 7 Sunday. */
  day_of_week?: number | null;
}

/** One delivery day of an address, its date read into a date value on arrival. */
export interface DeliveryPeriod extends StoreRecord {
  date: Date;
  /** The day's caption, and its identity within an address. */
  label: string;
  intervals: DeliveryInterval[];
  /** Shown instead of the windows when there are none. */
  message?: string | null;
  /** Loaded for a single calendar pick: found by date, never offered as a day button. */
  hidden: boolean;
}

export interface IntervalsState {
  /** Delivery periods by address uuid. */
  items: Record<string, DeliveryPeriod[]>;
  /** Reads as loading until the first load has finished. */
  loadingDeliveryIntervals: boolean;
}
