import { createContext } from 'react';

/**
 * Whether the list a card stands in is being flung: while it moves faster than a reader reads, the
 * cards that pass show their template and load their pictures once it slows or stops, so that a
 * fling never waits for pictures it only passes over.
 */
export interface ScrollPace {
  isFast: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

/** A list that never reports its pace: pictures always load. */
export const steadyPace: ScrollPace = { isFast: () => false, subscribe: () => () => undefined };

export const ScrollPaceContext = createContext<ScrollPace>(steadyPace);

/** Faster than this (points a millisecond) the list counts as flung: three screens a second and more. */
export const FLUNG_SPEED = 2.5;
/** How long after its last move a flung list counts as stopped. */
export const SETTLE_MS = 150;

/**
 * The pace of one list from its scroll offsets: fast above `FLUNG_SPEED`, steady again once slower
 * or after `SETTLE_MS` without a move. `clear` drops the pending timer (the list leaves).
 */
export function createScrollPace(): ScrollPace & { moved: (offset: number, at: number) => void; clear: () => void } {
  const listeners = new Set<() => void>();
  let fast = false;
  let last: { offset: number; at: number } | null = null;
  let settle: ReturnType<typeof setTimeout> | null = null;
  const set = (next: boolean) => {
    if (next === fast) return;
    fast = next;
    for (const listener of listeners) listener();
  };
  const clear = () => {
    if (settle !== null) clearTimeout(settle);
    settle = null;
  };
  return {
    isFast: () => fast,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moved: (offset, at) => {
      const before = last;
      last = { offset, at };
      if (!before) return;
      const elapsed = at - before.at;
      if (elapsed <= 0) return;
      set(Math.abs(offset - before.offset) / elapsed > FLUNG_SPEED);
      clear();
      if (fast) settle = setTimeout(() => set(false), SETTLE_MS);
    },
    clear,
  };
}
