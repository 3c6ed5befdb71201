/*
 * Table-driven checks of `bannersReducer`: each row gives a name, the slice fields to start from,
 * one action and the fields expected afterwards. Both partial states are laid over
 * `bannersInitialState`, so a row names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';

import type { BannersAction } from './BannersAction';
import * as types from './bannersActionTypes';
import { bannersInitialState } from './bannersInitialState';
import { bannersReducer } from './bannersReducer';
import type { BannersState } from './BannersState';

/**
 * Two banners with different ids and types, so replacing one list with another shows up in the
 * comparison.
 */
const story = { id: 'b-1', type: 'Story' };
const click = { id: 'b-2', type: 'ClickBanner' };

describe('bannersReducer', () => {
  it.each<[string, Partial<BannersState>, BannersAction, Partial<BannersState>]>([
    ['viewed banner', {}, { type: types.ADD_VIEWED_BANNER, payload: { id: 'b-1' } }, { viewedBanners: ['b-1'] }],
    [
      'the same banner viewed twice is listed twice',
      { viewedBanners: ['b-1'] },
      { type: types.ADD_VIEWED_BANNER, payload: { id: 'b-1' } },
      { viewedBanners: ['b-1', 'b-1'] },
    ],
    [
      'partner banners leave other partners alone',
      { banners: { p1: [story] } },
      { type: types.ADD_PARTNER_BANNERS, payload: { partnerId: 'p2', banners: [click] } },
      { banners: { p1: [story], p2: [click] } },
    ],
    [
      'partner banners replace that partner',
      { banners: { p1: [story] } },
      { type: types.ADD_PARTNER_BANNERS, payload: { partnerId: 'p1', banners: [click] } },
      { banners: { p1: [click] } },
    ],
    [
      '"RESET" empties both',
      { viewedBanners: ['b-1'], banners: { p1: [story] } },
      { type: types.RESET },
      bannersInitialState,
    ],
  ])('%s', (_name, start, action, expected) => {
    // Expected fields are spread over the start state, so a row also fails when the reducer
    // disturbs a field it does not mention.
    const state = { ...bannersInitialState, ...start };
    expect(bannersReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
