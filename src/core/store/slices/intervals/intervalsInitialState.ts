/*
 * Starting intervals slice: no addresses held, and loading already true.
 */
import type { IntervalsState } from './IntervalsState';

export const intervalsInitialState: IntervalsState = {
  items: {},
  loadingDeliveryIntervals: true,
};
