/*
 * Folds each history action into one field of the state and copies the rest, so untouched fields
 * keep their references.
 */
import type { HistoryAction } from './HistoryAction';
import { HAS_MORE_HISTORY, RESET, SET_HISTORY, TOGGLE_PROCESS_HISTORY } from './historyActionTypes';
import { historyInitialState } from './historyInitialState';
import type { HistoryState } from './HistoryState';

export function historyReducer(state: HistoryState = historyInitialState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case SET_HISTORY:
      return { ...state, dataHistory: action.dataHistory };
    case TOGGLE_PROCESS_HISTORY:
      return { ...state, networkStatus: action.networkStatus };
    case HAS_MORE_HISTORY:
      return { ...state, hasMorePage: action.hasMorePage };
    case RESET:
      // Hands back the shared initial object itself, so state must not be changed in place.
      return historyInitialState;
    default:
      return state;
  }
}
