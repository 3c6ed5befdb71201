/*
 * Pairs the platform's own restart with an in-memory one that only counts its calls, and hands
 * both to `createFacility` under one name.
 */
import { createFacility } from '../createFacility';
import { createRealRestart } from './realRestart';
import type { Restart } from './types';

export type { Restart } from './types';

export interface MemoryRestart extends Restart {
  readonly count: number;
}

function createMemoryRestart(): MemoryRestart {
  let count = 0;
  return {
    // A getter reads the running count; a plain property would stay at 0.
    get count() {
      return count;
    },
    restart() {
      count += 1;
    },
  };
}

export const restart = createFacility<Restart, MemoryRestart>('restart', {
  real: createRealRestart,
  memory: createMemoryRestart,
});
