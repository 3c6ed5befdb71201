import { isPlainRecord } from '../utils/isRecord';
import { rootReducer } from './rootReducer';
import type { RootState } from './RootState';
import type { StoreAction } from './StoreAction';
import { REHYDRATE_STATE } from './storeActionTypes';

/** The store's reducer: "REHYDRATE_STATE" puts a whole earlier state back in place of the current one. */
export function rehydrateReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (action.type === REHYDRATE_STATE) {
    const snapshot = isPlainRecord(action.payload) ? action.payload.state : undefined;
    // Without a snapshot there is nothing to put back; the settings and the rest stay.
    if (isPlainRecord(snapshot)) return rootReducer(snapshot, action);
  }
  return rootReducer(state, action);
}
