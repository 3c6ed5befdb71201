import type { CredentialStorage } from './types';

export interface MemoryCredentialStorage extends CredentialStorage {
  readonly entries: Map<string, string>;
  /** Makes every following operation fail, as a locked keychain would. */
  failWith(error: Error | null): void;
}

export function createMemoryCredentialStorage(initial: Record<string, string> = {}): MemoryCredentialStorage {
  const entries = new Map(Object.entries(initial));
  let failure: Error | null = null;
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
  } satisfies MemoryCredentialStorage;
}
