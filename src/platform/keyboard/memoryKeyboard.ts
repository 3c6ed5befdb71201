/*
 * Simulates the keyboard with one listener set per event name, created at the first subscription.
 * Events fire only through emit: dismissing raises a counter and sends no hide event, so a test
 * that needs one emits it.
 */
import { createListenerSet, type ListenerSet } from '../listenerSet';
import type { Keyboard, KeyboardEventInfo, KeyboardEventName } from './types';

export interface MemoryKeyboard extends Keyboard {
  /** Fires one event at its current listeners. */
  emit(event: KeyboardEventName, info?: KeyboardEventInfo): void;
  listenerCount(event: KeyboardEventName): number;
  readonly dismissed: number;
}

export function createMemoryKeyboard(): MemoryKeyboard {
  const listeners = new Map<KeyboardEventName, ListenerSet<KeyboardEventInfo>>();
  let dismissed = 0;
  return {
    get dismissed() {
      return dismissed;
    },
    addListener(event, listener) {
      const set = listeners.get(event) ?? createListenerSet<KeyboardEventInfo>();
      listeners.set(event, set);
      return set.add(listener);
    },
    dismiss() {
      dismissed += 1;
    },
    emit(event, info = { height: 0 }) {
      // An event nobody has subscribed to has no set yet, and emitting it does nothing.
      listeners.get(event)?.emit(info);
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
  } satisfies MemoryKeyboard;
}
