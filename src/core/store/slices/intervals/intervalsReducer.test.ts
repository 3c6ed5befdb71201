/*
 * Checks the intervals reducer, above all how a second load for an address is merged with the
 * periods already held. Labels decide what counts as held, and the expected arrays fix the order
 * as well as the content. Rows give changes to the initial state, and the result is compared as a
 * whole slice.
 */
import { describe, expect, it } from 'vitest';

import { foreignAction } from '../../__testkit__/foreignAction';
import type { IntervalsAction } from './IntervalsAction';
import * as types from './intervalsActionTypes';
import { intervalsInitialState } from './intervalsInitialState';
import { intervalsReducer } from './intervalsReducer';
import type { DeliveryPeriod, IntervalsState } from './IntervalsState';

/**
 * The date string has no offset, so it is read as local midnight and the day stays the same in
 * whichever time zone the tests run.
 */
const period = (label: string, date = '2027-01-02'): DeliveryPeriod => ({
  label,
  date: new Date(`${date}T00:00:00`),
  intervals: [],
  hidden: false,
});
const [morning, noon, evening] = [period('9-12'), period('12-15'), period('18-21')];

describe('intervalsReducer', () => {
  it('reads as loading before the first load', () => {
    // An undefined state makes the default parameter apply, and an unknown action type returns it
    // untouched, so this reads the initial record.
    expect(intervalsReducer(undefined, foreignAction({ type: 'INIT' })).loadingDeliveryIntervals).toBe(true);
  });

  // The merge rows trace the rule: with [morning, noon] held, [noon, evening, morning] adds
  // evening alone. A label repeated within one batch is still added twice, since the batch is
  // compared with held periods, not with itself.
  it.each<[string, Partial<IntervalsState>, IntervalsAction, Partial<IntervalsState>]>([
    [
      'loading flag',
      {},
      { type: types.TOGGLE_PROCESS_DELIVERYINTERVALS, state: false },
      { loadingDeliveryIntervals: false },
    ],
    [
      'first periods of an address',
      {},
      { type: types.SET_INTERVAL, name: 'A', interval: [morning, noon] },
      { items: { A: [morning, noon] } },
    ],
    [
      'a second load adds only new labels, after the held ones',
      { items: { A: [morning, noon] } },
      { type: types.SET_INTERVAL, name: 'A', interval: [noon, evening, morning] },
      { items: { A: [morning, noon, evening] } },
    ],
    [
      'two new periods sharing a label are both added',
      { items: { A: [morning] } },
      { type: types.SET_INTERVAL, name: 'A', interval: [evening, period('18-21', '2027-01-03')] },
      { items: { A: [morning, evening, period('18-21', '2027-01-03')] } },
    ],
    [
      'another address stays as it was',
      { items: { B: [noon] } },
      { type: types.SET_INTERVAL, name: 'A', interval: [morning] },
      { items: { A: [morning], B: [noon] } },
    ],
    [
      '"RESET" reads as loading again',
      { items: { A: [morning] }, loadingDeliveryIntervals: false },
      { type: types.RESET },
      intervalsInitialState,
    ],
  ])('%s', (_name, start, action, expected) => {
    const state = { ...intervalsInitialState, ...start };
    expect(intervalsReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
