import type { ResetAction } from '../../StoreWideAction';
import type * as types from './intervalsActionTypes';
import type { DeliveryPeriod } from './IntervalsState';

/** The actions of the `intervals` slice. */
export type IntervalsAction =
  | { type: typeof types.TOGGLE_PROCESS_DELIVERYINTERVALS; state: boolean }
  /** Periods for the address uuid (or date) `name`, merged with those already held. */
  | { type: typeof types.SET_INTERVAL; name: string; interval: DeliveryPeriod[] }
  | ResetAction;
