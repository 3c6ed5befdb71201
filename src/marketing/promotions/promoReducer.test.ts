/*
 * Checks the promotions reducer one action at a time and then its two resets. The table merges
 * each expected change over the starting state, so a case fails both when its field is not set and
 * when another field changes with it.
 */
import { describe, expect, it } from 'vitest';

import { LoadingStatus } from '../../core/store/LoadingStatus';
import { promoReducer } from './promoReducer';
import type { PromotionsAction } from './PromotionsAction';
import * as types from './promotionsActionTypes';
import { promotionsInitialState } from './promotionsInitialState';
import type { PromotionsState } from './PromotionsState';

/**
 * Shared by the table and the reset test; the reducer does not look inside these entries, so an id
 * is enough.
 */
const product = { id: 1 };
const set = { id: 's-1' };
const seen = new Date('2026-12-31T10:00:00Z');

describe('promoReducer', () => {
  // Each row holds a name, changes to the initial state, the action and the fields expected to
  // differ afterwards.
  it.each<[string, Partial<PromotionsState>, PromotionsAction, Partial<PromotionsState>]>([
    ['products', {}, { type: types.SET_PROMO_PRODUCTS, products: [product] }, { products: [product] }],
    ['product sets', {}, { type: types.SET_PROMO_PRODUCT_SETS, productSets: [set] }, { productSets: [set] }],
    ['last view date', {}, { type: types.SET_LAST_VIEW_DATE, date: seen }, { lastViewDate: seen }],
    [
      'shared network status',
      {},
      { type: types.TOGGLE_PROCESS_NETWORK_STATUS, networkStatus: LoadingStatus.loading },
      { networkStatus: LoadingStatus.loading },
    ],
    [
      'product-set progress',
      {},
      { type: types.TOGGLE_PROCESS_NETWORK_STATUS_PRODUCT_SETS, networkStatusProductSets: LoadingStatus.loading },
      { networkStatusProductSets: LoadingStatus.loading },
    ],
    [
      'end reached from the payload',
      {},
      { type: types.SET_END_REACHED_STATUS, payload: { isEndReached: true } },
      { isEndReached: true },
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...promotionsInitialState, ...start };
    expect(promoReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // The string differs from the constant's name; pinning it keeps code that dispatches or matches
  // the plain text working.
  it('the end-reached type is "SET_REACHED_STATUS"', () => {
    expect(types.SET_END_REACHED_STATUS).toBe('SET_REACHED_STATUS');
  });

  // as const keeps the two literal types, so { type } fits the action union without a cast.
  it.each([types.RESET, types.RESET_COMPANY_AGGREGATOR] as const)('%s empties the slice', (type) => {
    // Each field is filled, pagesLoaded and the last view date among them, so a reset that forgot
    // to clear one would show in the comparison.
    const full: PromotionsState = {
      products: [product],
      productSets: [set],
      networkStatus: LoadingStatus.loading,
      networkStatusProductSets: LoadingStatus.loading,
      lastViewDate: seen,
      isEndReached: true,
      pagesLoaded: 3,
    };
    expect(promoReducer(full, { type })).toEqual(promotionsInitialState);
  });
});
