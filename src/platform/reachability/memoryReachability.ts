import type { Reachability, ReachabilityState } from './types';

export interface MemoryReachability extends Reachability {
  /** Sets what the next queries answer and tells the subscribers of the change. */
  set(state: ReachabilityState): void;
  readonly fetches: number;
  readonly listenerCount: number;
}

export function createMemoryReachability(initial: ReachabilityState = { isConnected: true }): MemoryReachability {
  let state = initial;
  let fetches = 0;
  const listeners = new Set<(state: ReachabilityState) => void>();
  return {
    get fetches() {
      return fetches;
    },
    get listenerCount() {
      return listeners.size;
    },
    fetch() {
      fetches += 1;
      return Promise.resolve(state);
    },
    subscribe(listener) {
      const entry = (next: ReachabilityState) => listener(next);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    set(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
  } satisfies MemoryReachability;
}
