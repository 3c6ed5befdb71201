/*
 * Runs the listed marks on a clock that starts at 0 and moves only through advance, so durations
 * come out exact.
 */
import { createListedMarks } from './createListedMarks';
import type { PerformanceMarks } from './types';

export interface MemoryPerformanceMarks extends PerformanceMarks {
  /** Moves the clock on. */
  advance(ms: number): void;
}

export function createMemoryPerformanceMarks(): MemoryPerformanceMarks {
  let clock = 0;
  return {
    ...createListedMarks(() => clock),
    advance(ms) {
      clock += ms;
    },
  } satisfies MemoryPerformanceMarks;
}
