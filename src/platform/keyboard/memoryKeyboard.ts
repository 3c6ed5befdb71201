import type { Keyboard, KeyboardEventInfo, KeyboardEventName } from './types';

export interface MemoryKeyboard extends Keyboard {
  /** Fires one event at its current listeners. */
  emit(event: KeyboardEventName, info?: KeyboardEventInfo): void;
  listenerCount(event: KeyboardEventName): number;
  readonly dismissed: number;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const listeners = new Map<KeyboardEventName, Set<(info: KeyboardEventInfo) => void>>();
  let dismissed = 0;
  return {
    get dismissed() {
      return dismissed;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A wrapper per subscription, so that one listener subscribed twice is removed once.
      const entry = (info: KeyboardEventInfo) => listener(info);
      set.add(entry);
      return () => {
        set.delete(entry);
      };
    },
    dismiss() {
      dismissed += 1;
    },
    emit(event, info = { height: 0 }) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(info);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  } satisfies MemoryKeyboard;
}
