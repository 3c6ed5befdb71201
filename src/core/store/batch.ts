import type { StoreEnhancer } from 'redux';

type Notify = () => void;

let depth = 0;
const held = new Set<Notify>();

/**
 * Runs `run` with the store's subscribers held back: the dispatches made inside it reach the
 * screens as one change, after the last of them. Only what `run` does before it returns counts;
 * dispatches of an asynchronous action after its first wait notify as usual. Batches may nest.
 */
export function batch<T>(run: () => T): T {
  depth += 1;
  try {
    return run();
  } finally {
    depth -= 1;
    if (depth === 0) {
      const waiting = [...held];
      held.clear();
      for (const notify of waiting) notify();
    }
  }
}

/** The store enhancer behind `batch`: subscribers hear of dispatches once per batch. */
export const batchedNotifications: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Map<number, () => void>();
  let nextId = 0;
  const notify: Notify = () => {
    // Those subscribed when the notification starts hear it, as the store itself does it.
    for (const listener of [...listeners.values()]) listener();
  };
  store.subscribe(() => {
    if (depth > 0) held.add(notify);
    else notify();
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      const id = nextId;
      nextId += 1;
      listeners.set(id, listener);
      return () => {
        listeners.delete(id);
      };
    },
  };
};
