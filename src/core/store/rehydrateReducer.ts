import { rootReducer } from './rootReducer';
import type { RootState } from './RootState';
import type { StoreAction } from './StoreAction';
import { REHYDRATE_STATE } from './storeActionTypes';

/** The store's reducer: "REHYDRATE_STATE" puts a whole earlier state back in place of the current one. */
export function rehydrateReducer(state: RootState | undefined, action: StoreAction): RootState {
  if (action.type === REHYDRATE_STATE) {
    const payload = action.payload as { state?: Partial<RootState> } | undefined;
    return rootReducer(payload?.state ?? {}, action);
  }
  return rootReducer(state, action);
}
