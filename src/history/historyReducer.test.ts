/*
 * Checks the history reducer with a table of one row per action type, each giving the starting
 * fields, the action and the fields expected to change.
 */
import { describe, expect, it } from 'vitest';

import { LoadingStatus } from '../core/store/LoadingStatus';
import type { HistoryAction } from './HistoryAction';
import * as types from './historyActionTypes';
import { historyInitialState } from './historyInitialState';
import { historyReducer } from './historyReducer';
import type { HistoryState } from './HistoryState';

const order = { id: 5 };

describe('historyReducer', () => {
  // The `RESET` row starts from changed values, since resetting an untouched state would prove
  // nothing. It names `dataHistory` as undefined so that the order from the start is overridden in
  // the expected state.
  it.each<[string, Partial<HistoryState>, HistoryAction, Partial<HistoryState>]>([
    ['history list', {}, { type: types.SET_HISTORY, dataHistory: [order] }, { dataHistory: [order] }],
    [
      'progress',
      {},
      { type: types.TOGGLE_PROCESS_HISTORY, networkStatus: LoadingStatus.loadMore },
      { networkStatus: LoadingStatus.loadMore },
    ],
    ['no further page', {}, { type: types.HAS_MORE_HISTORY, hasMorePage: false }, { hasMorePage: false }],
    [
      '"RESET"',
      { dataHistory: [order], hasMorePage: false, networkStatus: LoadingStatus.loading },
      { type: types.RESET },
      { dataHistory: undefined, hasMorePage: true, networkStatus: LoadingStatus.ready },
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...historyInitialState, ...start };
    // The expected fields are laid over the starting state, so a row also fails if the action
    // changes a field it does not name.
    expect(historyReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
