import { createListenerSet } from '../listenerSet';
import type { AppLinks } from './types';

export interface MemoryAppLinks extends AppLinks {
  /** The answer of `getInitialURL` from now on. */
  setInitialURL(url: string | null): void;
  /** Hands one link to the current listeners, at once. */
  emit(url: string): void;
  listenerCount(): number;
  /** How many times `getInitialURL` was asked. */
  readonly initialAsked: number;
}

export function createMemoryAppLinks(): MemoryAppLinks {
  const listeners = createListenerSet<string>();
  let initialURL: string | null = null;
  let initialAsked = 0;
  return {
    get initialAsked() {
      return initialAsked;
    },
    setInitialURL(url) {
      initialURL = url;
    },
    async getInitialURL() {
      initialAsked += 1;
      return initialURL;
    },
    addListener: (listener) => listeners.add(listener),
    emit(url) {
      listeners.emit(url);
    },
    listenerCount: () => listeners.size,
    returnAddressFor: (link) => link,
  } satisfies MemoryAppLinks;
}
