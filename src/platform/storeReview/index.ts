/*
 * Offers the store's rating request as one facility: the real maker resolves without showing a
 * dialog, while the memory one keeps each target it was given.
 */
import { createFacility } from '../createFacility';
import { createMemoryStoreReview, type MemoryStoreReview } from './memoryStoreReview';
import { createRealStoreReview } from './realStoreReview';
import type { StoreReview } from './types';

export type { MemoryStoreReview } from './memoryStoreReview';
export type { StoreReview, StoreReviewTarget } from './types';

export const storeReview = createFacility<StoreReview, MemoryStoreReview>('storeReview', {
  real: createRealStoreReview,
  memory: () => createMemoryStoreReview(),
});
