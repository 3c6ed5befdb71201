import type { StoreAction } from '../../StoreAction';
import { RESET, SET_INTERVAL, TOGGLE_PROCESS_DELIVERYINTERVALS } from './intervalsActionTypes';
import { intervalsInitialState } from './intervalsInitialState';
import type { DeliveryPeriod, IntervalsState } from './IntervalsState';

// Loads by address and by date both land here; a period already held (by label) is never repeated.
function mergePeriods(held: DeliveryPeriod[], incoming: DeliveryPeriod[]): DeliveryPeriod[] {
  const heldLabels = new Set(held.map((period) => period.label));
  return [...held, ...incoming.filter((period) => !heldLabels.has(period.label))];
}

export function intervalsReducer(state: IntervalsState = intervalsInitialState, action: StoreAction): IntervalsState {
  switch (action.type) {
    case TOGGLE_PROCESS_DELIVERYINTERVALS:
      return { ...state, loadingDeliveryIntervals: action.state as boolean };
    case SET_INTERVAL: {
      const name = String(action.name);
      const held = state.items[name] ?? [];
      return { ...state, items: { ...state.items, [name]: mergePeriods(held, action.interval as DeliveryPeriod[]) } };
    }
    case RESET:
      return intervalsInitialState;
    default:
      return state;
  }
}
