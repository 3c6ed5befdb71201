/** The subscribers of one event in a platform implementation: subscribe, tell them all, count them. */
export interface ListenerSet<T> {
  /** Subscribes; the answer unsubscribes this subscription only. */
  add(listener: (value: T) => void): () => void;
  emit(value: T): void;
  readonly size: number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      // One wrapper per subscription, so that one listener subscribed twice is removed once.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      // Over a copy: a listener that unsubscribes or subscribes while being told leaves this round as it was.
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}
