import type { LoadingStatus } from '../../LoadingStatus';
import type { StoreRecord } from '../../StoreRecord';

export interface HistoryState {
  dataHistory?: StoreRecord[];
  hasMorePage: boolean;
  networkStatus: LoadingStatus;
}
