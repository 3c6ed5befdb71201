/*
 * Answers reachability queries from a state held in memory and counts them. Setting a new state
 * changes later answers and notifies the subscribers, even when the value is the same as before.
 */
import { createListenerSet } from '../listenerSet';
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
  const listeners = createListenerSet<ReachabilityState>();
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
    subscribe: (listener) => listeners.add(listener),
    set(next) {
      // Stored before the listeners run, so one that queries at once gets the new state.
      state = next;
      listeners.emit(next);
    },
  } satisfies MemoryReachability;
}
