/*
 * Checks how a scroll pace tells a fling from reading, from pairs of offset and time handed to
 * `moved`. Those times are plain arguments; the fake clock drives only the settling timer, so the
 * two advance independently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createScrollPace, FLUNG_SPEED, SETTLE_MS } from './scrollPace';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('createScrollPace', () => {
  it.each([
    // moves as [offset, time]; whether the list counts as flung after the last
    ['a first offset alone', [[0, 0]], false],
    [
      'a reader’s scroll',
      [
        [0, 0],
        [40, 16],
      ],
      false,
    ],
    [
      'a fling down',
      [
        [0, 0],
        [3 * 16 * FLUNG_SPEED, 16],
      ],
      true,
    ],
    [
      'a fling up',
      [
        [5000, 0],
        [5000 - 3 * 16 * FLUNG_SPEED, 16],
      ],
      true,
    ],
    [
      'a fling that slows to a read',
      [
        [0, 0],
        [400, 16],
        [420, 32],
      ],
      false,
    ],
    [
      'two offsets of one moment (no pace to read)',
      [
        [0, 0],
        [900, 0],
      ],
      false,
    ],
  ] as const)('%s', (_case, moves, flung) => {
    // Only the state after the last move counts: 400 in 16 ms is a fling, but the following 20 in
    // 16 ms is a read again.
    const pace = createScrollPace();
    for (const [offset, at] of moves) pace.moved(offset, at);
    expect(pace.isFast()).toBe(flung);
  });

  it('a flung list that stops counts as steady after the settling time, and tells its listeners each change', () => {
    const pace = createScrollPace();
    const listener = vi.fn();
    const unsubscribe = pace.subscribe(listener);
    pace.moved(0, 0);
    pace.moved(800, 16);
    pace.moved(1600, 32);
    expect(pace.isFast()).toBe(true);
    // Two fast moves in a row make one change, hence one call.
    expect(listener).toHaveBeenCalledTimes(1);
    // One millisecond short of the settling time the list must still count as flung.
    vi.advanceTimersByTime(SETTLE_MS - 1);
    expect(pace.isFast()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(pace.isFast()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    // Fast enough to be a fling again, so an unchanged count proves the listener is gone.
    pace.moved(3000, 1000);
    pace.moved(4000, 1016);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a cleared pace leaves no timer behind', () => {
    const pace = createScrollPace();
    pace.moved(0, 0);
    // This fling starts the settling timer that `clear` has to cancel.
    pace.moved(800, 16);
    pace.clear();
    expect(vi.getTimerCount()).toBe(0);
  });
});
