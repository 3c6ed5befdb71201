import type { CredentialStorage } from './types';

/**
 * Browsers have no protected storage. The secrets are kept in memory and in entries of their own
 * ("credentials:<name>"), never in the app's plain entries ("config", "@app", …), so that the plain
 * key-value data can be read, exported or cleared without touching them.
 */
const prefix = 'credentials:';

export function createRealCredentialStorage(): CredentialStorage {
  const held = new Map<string, string | null>();
  const storage = (): Storage | null => {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  };
  return {
    async getItem(name) {
      if (held.has(name)) return held.get(name) ?? null;
      const value = storage()?.getItem(prefix + name) ?? null;
      held.set(name, value);
      return value;
    },
    async setItem(name, value) {
      held.set(name, value);
      storage()?.setItem(prefix + name, value);
    },
    async removeItem(name) {
      held.set(name, null);
      storage()?.removeItem(prefix + name);
    },
    subscribe(listener) {
      // The storage event reaches the other tabs of the page, never the one that wrote.
      const heard = (event: StorageEvent) => {
        if (event.key === null || !event.key.startsWith(prefix)) return;
        const name = event.key.slice(prefix.length);
        held.set(name, event.newValue);
        listener(name, event.newValue);
      };
      window.addEventListener('storage', heard);
      return () => window.removeEventListener('storage', heard);
    },
  } satisfies CredentialStorage;
}
