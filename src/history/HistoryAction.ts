import type { LoadingStatus } from '../core/store/LoadingStatus';
import type { ResetAction } from '../core/store/StoreWideAction';
import type { HAS_MORE_HISTORY, SET_HISTORY, TOGGLE_PROCESS_HISTORY } from './historyActionTypes';
import type { OrderRecord } from './OrderRecord';

/** The actions the `history` slice takes. */
export type HistoryAction =
  | { type: typeof SET_HISTORY; dataHistory: OrderRecord[] | undefined }
  | { type: typeof TOGGLE_PROCESS_HISTORY; networkStatus: LoadingStatus }
  | { type: typeof HAS_MORE_HISTORY; hasMorePage: boolean }
  | ResetAction;
