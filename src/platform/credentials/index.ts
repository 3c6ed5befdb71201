/*
 * Shares one credential storage across the app: the first `get` after a start, a mode switch or a
 * reset builds the real or the empty in-memory storage, and later calls reuse it.
 */
import { createFacility } from '../createFacility';
import { createMemoryCredentialStorage, type MemoryCredentialStorage } from './memoryCredentialStorage';
import { createRealCredentialStorage } from './realCredentialStorage';
import type { CredentialStorage } from './types';

export type { MemoryCredentialStorage } from './memoryCredentialStorage';
export type { CredentialStorage } from './types';

export const credentialStorage = createFacility<CredentialStorage, MemoryCredentialStorage>('credentials', {
  real: createRealCredentialStorage,
  memory: () => createMemoryCredentialStorage(),
});
