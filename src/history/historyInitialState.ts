/*
 * Gives the history slice its starting values, leaving `dataHistory` absent until a list is
 * stored.
 */
import { LoadingStatus } from '../core/store/LoadingStatus';
import type { HistoryState } from './HistoryState';

export const historyInitialState: HistoryState = {
  hasMorePage: true,
  networkStatus: LoadingStatus.ready,
};
