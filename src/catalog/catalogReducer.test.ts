/*
 * Checks the catalogue reducer one action at a time, mostly through a table of starting fields,
 * action and expected fields. Both sides are laid over the initial state, so a row names only what
 * matters to it and still proves that the other fields did not change.
 */
import { describe, expect, it } from 'vitest';

import { LoadingStatus } from '../core/store/LoadingStatus';
import { categoryOf, productSetOf } from './__testkit__/catalogFixtures';
import type { CatalogAction } from './CatalogAction';
import * as types from './catalogActionTypes';
import { catalogInitialState } from './catalogInitialState';
import { catalogReducer } from './catalogReducer';
import type { CatalogState } from './CatalogState';

const water = categoryOf('Water', []);
const set = productSetOf({ id: 'set-1', name: 'Pack', price: 10 });

describe('catalogReducer', () => {
  it('starts pending and not cleared', () => {
    // An undefined state together with an unknown action takes the default parameter and then the
    // default branch.
    expect(catalogReducer(undefined, { type: 'INIT' } as unknown as CatalogAction)).toEqual({
      data: [],
      networkStatus: LoadingStatus.pending,
      isClear: false,
      productSets: [],
    });
  });

  // Each row holds the test's name, the fields that differ from the initial state, the action, and
  // the fields expected to change.
  it.each<[string, Partial<CatalogState>, CatalogAction, Partial<CatalogState>]>([
    [
      'categories end a clearing',
      { isClear: true },
      { type: types.SET_DATA_CATEGORIES, dataCategories: [water] },
      { data: [water], isClear: false },
    ],
    ['clearing categories', { data: [water] }, { type: types.CLEAR_DATA_CATEGORIES }, { data: [], isClear: true }],
    [
      'product sets end a clearing',
      { isClear: true },
      { type: types.SET_LIST_OF_PRODUCTSETS, productSets: [set] },
      { productSets: [set], isClear: false },
    ],
    [
      'clearing product sets',
      { productSets: [set] },
      { type: types.CLEAR_LIST_OF_PRODUCTSETS },
      { productSets: [], isClear: true },
    ],
    [
      'progress',
      {},
      { type: types.TOGGLE_PROCESS, networkStatus: LoadingStatus.refetch },
      { networkStatus: LoadingStatus.refetch },
    ],
    [
      '"RESET" brings back pending',
      { data: [water], productSets: [set], networkStatus: LoadingStatus.ready, isClear: true },
      { type: types.RESET },
      catalogInitialState,
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...catalogInitialState, ...start };
    // The expected fields go over the starting state: in the row "clearing categories" only data
    // and isClear may differ, while the progress and the sets must stay.
    expect(catalogReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('exports the progress type under its own name', () => {
    // The constant's name and its text differ, so code that dispatches the bare text
    // "TOGGLE_PROCESS" would not reach this reducer.
    expect(types.TOGGLE_PROCESS).toBe('TOGGLE_PROCESS_CATALOG');
  });
});
