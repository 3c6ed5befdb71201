import { createMemoryCredentialStorage } from './memoryCredentialStorage';
import type { CredentialStorage } from './types';

/**
 * A phone build binds the platform keychain / keystore module here. Until one is linked the
 * secrets live only for the run, which is the safe failure: nothing lands in plain storage.
 */
export function createRealCredentialStorage(): CredentialStorage {
  const { getItem, setItem, removeItem } = createMemoryCredentialStorage();
  // One instance of the application runs at a time on a phone: nothing changes elsewhere.
  return { getItem, setItem, removeItem, subscribe: () => () => undefined } satisfies CredentialStorage;
}
