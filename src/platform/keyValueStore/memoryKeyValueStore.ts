import type { KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** The entries as they stand, for assertions. */
  readonly entries: Map<string, string>;
  /**
   * Makes every following operation fail, as a full or broken disk would; with `keys`, only the
   * reads and writes of those entries (a damaged file), the others going on as before.
   */
  failWith(error: Error | null, keys?: readonly string[]): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const entries = new Map(Object.entries(initial));
  let failure: Error | null = null;
  let failing: ReadonlySet<string> | null = null;
  const guard = async (key?: string) => {
    if (failure && (!failing || (key !== undefined && failing.has(key)))) throw failure;
  };
  const store = {
    entries,
    failWith(error: Error | null, keys?: readonly string[]) {
      failure = error;
      failing = keys ? new Set(keys) : null;
    },
    async getItem(key: string) {
      await guard(key);
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      await guard(key);
      entries.set(key, String(value));
    },
    async removeItem(key: string) {
      await guard(key);
      entries.delete(key);
    },
    async getAllKeys() {
      await guard();
      return [...entries.keys()];
    },
  } satisfies MemoryKeyValueStore;
  return store;
}
