/*
 * Keeps secrets in a map that tests can also read directly through `entries`. The three async
 * operations pass one guard first, so an error set with `failWith` rejects them before the map is
 * touched, until null clears it. `changeElsewhere` bypasses that guard and is the only operation
 * that notifies subscribers; a plain `setItem` or `removeItem` tells nobody.
 */
import { createListenerSet } from '../listenerSet';
import type { CredentialStorage } from './types';

export interface MemoryCredentialStorage extends CredentialStorage {
  readonly entries: Map<string, string>;
  /** Makes every following operation fail, as a locked keychain would. */
  failWith(error: Error | null): void;
  /** Another instance of the application changed an entry: it is held and the listeners told. */
  changeElsewhere(name: string, value: string | null): void;
}

export function createMemoryCredentialStorage(initial: Record<string, string> = {}): MemoryCredentialStorage {
  const entries = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const listeners = createListenerSet<{ name: string; value: string | null }>();
  const guard = async () => {
    if (failure) throw failure;
  };
  return {
    entries,
    failWith(error) {
      failure = error;
    },
    async getItem(name) {
      await guard();
      return entries.get(name) ?? null;
    },
    async setItem(name, value) {
      await guard();
      entries.set(name, value);
    },
    async removeItem(name) {
      await guard();
      entries.delete(name);
    },
    subscribe: (listener) => listeners.add(({ name, value }) => listener(name, value)),
    changeElsewhere(name, value) {
      if (value === null) entries.delete(name);
      else entries.set(name, value);
      // Emitted after the map is updated, so a listener that reads the entry back gets the new
      // value.
      listeners.emit({ name, value });
    },
  } satisfies MemoryCredentialStorage;
}
