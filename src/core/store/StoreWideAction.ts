import type { LoadingStatus } from './LoadingStatus';
import type {
  REHYDRATE_STATE,
  RESET,
  RESET_COMPANY_AGGREGATOR,
  TOGGLE_PROCESS_NETWORK_STATUS,
} from './storeActionTypes';

/** Sign-out and account deletion; each slice that forgets the user lists it in its own union. */
export interface ResetAction {
  type: typeof RESET;
}

/** Leaving a partner of an aggregator; the slices holding that partner's data list it in their unions. */
export interface ResetCompanyAggregatorAction {
  type: typeof RESET_COMPANY_AGGREGATOR;
}

/** One type shared by several loads; each slice taking it lists it in its own union. */
export interface ToggleProcessNetworkStatusAction {
  type: typeof TOGGLE_PROCESS_NETWORK_STATUS;
  networkStatus: LoadingStatus;
}

/**
 * Putting a waypoint's state back. The snapshot comes from storage, so the reducer checks it is a
 * record before using it.
 */
export interface RehydrateStateAction {
  type: typeof REHYDRATE_STATE;
  payload: { state: unknown };
}

/** The actions no single slice owns. */
export type StoreWideAction =
  ResetAction | ResetCompanyAggregatorAction | ToggleProcessNetworkStatusAction | RehydrateStateAction;
