/*
 * Offers the in-app update check as one facility: the real maker answers at once that no update is
 * needed, the memory one leaves checks pending until `answer`.
 */
import { createFacility } from '../createFacility';
import { createMemoryStoreUpdates, type MemoryStoreUpdates } from './memoryStoreUpdates';
import { createRealStoreUpdates } from './realStoreUpdates';
import type { StoreUpdates } from './types';

export type { MemoryStoreUpdates } from './memoryStoreUpdates';
export type { StoreUpdateAnswer, StoreUpdateChecker, StoreUpdates } from './types';

export const storeUpdates = createFacility<StoreUpdates, MemoryStoreUpdates>('storeUpdates', {
  real: createRealStoreUpdates,
  memory: createMemoryStoreUpdates,
});
