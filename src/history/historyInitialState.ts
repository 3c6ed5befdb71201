import { LoadingStatus } from '../../LoadingStatus';
import type { HistoryState } from './HistoryState';

export const historyInitialState: HistoryState = {
  hasMorePage: true,
  networkStatus: LoadingStatus.ready,
};
