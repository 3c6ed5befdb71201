import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** The entries as they stand, for assertions. */
  readonly entries: Map<string, string>;
  /** Makes every following operation fail, as a full or broken disk would. */
  failWith(error: Error | null): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  let failure: Error | null = null;
  const guard = async () => {
    if (failure) throw failure;
  };
  const store = {
    entries,
    failWith(error: Error | null) {
      failure = error;
    },
    async getItem(key: string) {
      await guard();
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      await guard();
      entries.set(key, String(value));
    },
    async removeItem(key: string) {
      await guard();
      entries.delete(key);
    },
    async getAllKeys() {
      await guard();
      return [...entries.keys()];
    },
  } satisfies MemoryKeyValueStore;
  return store;
}
