/*
 * Keeps delivery periods by name and merges new loads into them. The merge builds new arrays and
 * objects, so earlier states stay intact and other names keep their lists.
 */
import type { IntervalsAction } from './IntervalsAction';
import { RESET, SET_INTERVAL, TOGGLE_PROCESS_DELIVERYINTERVALS } from './intervalsActionTypes';
import { intervalsInitialState } from './intervalsInitialState';
import type { DeliveryPeriod, IntervalsState } from './IntervalsState';

// Loads by address and by date both land here; a period already held (by label) is never repeated.
function mergePeriods(held: DeliveryPeriod[], incoming: DeliveryPeriod[]): DeliveryPeriod[] {
  // Labels come from the held periods alone, so two incoming periods sharing a new label both
  // stay.
  const heldLabels = new Set(held.map((period) => period.label));
  // On a shared label the held period wins, and the incoming one is dropped even if its windows
  // differ.
  return [...held, ...incoming.filter((period) => !heldLabels.has(period.label))];
}

export function intervalsReducer(
  state: IntervalsState = intervalsInitialState,
  action: IntervalsAction,
): IntervalsState {
  switch (action.type) {
    case TOGGLE_PROCESS_DELIVERYINTERVALS:
      return { ...state, loadingDeliveryIntervals: action.state };
    case SET_INTERVAL: {
      const held = state.items[action.name] ?? [];
      return { ...state, items: { ...state.items, [action.name]: mergePeriods(held, action.interval) } };
    }
    case RESET:
      return intervalsInitialState;
    default:
      return state;
  }
}
