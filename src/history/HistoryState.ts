import type { LoadingStatus } from '../core/store/LoadingStatus';
import type { OrderRecord } from './OrderRecord';

export interface HistoryState {
  /** The customer's orders, newest first as the back end pages them; absent before the first load. */
  dataHistory?: OrderRecord[];
  hasMorePage: boolean;
  networkStatus: LoadingStatus;
}
