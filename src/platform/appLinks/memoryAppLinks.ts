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
  const listeners = new Set<(url: string) => void>();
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
    addListener(listener) {
      const entry = (url: string) => listener(url);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
  } satisfies MemoryAppLinks;
}
