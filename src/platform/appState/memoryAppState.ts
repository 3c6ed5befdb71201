/*
 * Keeps one state in a closure and passes each change on to a listener set.
 */
import { createListenerSet } from '../listenerSet';
import type { AppStateSource, AppStateStatus } from './types';

export interface MemoryAppState extends AppStateSource {
  /** Moves the application to a state and tells the subscribers. */
  set(state: AppStateStatus): void;
  readonly listenerCount: number;
}

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  let state = initial;
  const listeners = createListenerSet<AppStateStatus>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    current: () => state,
    subscribe: (listener) => listeners.add(listener),
    set(next) {
      // Stored before the emit, so a listener that calls current() already gets the new state.
      state = next;
      listeners.emit(next);
    },
  } satisfies MemoryAppState;
}
