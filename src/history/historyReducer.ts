import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreAction } from '../../StoreAction';
import type { StoreRecord } from '../../StoreRecord';
import { HAS_MORE_HISTORY, RESET, SET_HISTORY, TOGGLE_PROCESS_HISTORY } from './historyActionTypes';
import { historyInitialState } from './historyInitialState';
import type { HistoryState } from './HistoryState';

export function historyReducer(state: HistoryState = historyInitialState, action: StoreAction): HistoryState {
  switch (action.type) {
    case SET_HISTORY:
      return { ...state, dataHistory: action.dataHistory as StoreRecord[] | undefined };
    case TOGGLE_PROCESS_HISTORY:
      return { ...state, networkStatus: action.networkStatus as LoadingStatus };
    case HAS_MORE_HISTORY:
      return { ...state, hasMorePage: action.hasMorePage as boolean };
    case RESET:
      return historyInitialState;
    default:
      return state;
  }
}
