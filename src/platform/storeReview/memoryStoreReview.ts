/*
 * Records rating requests in order and resolves at once, so a test can read which application the
 * dialog was asked for.
 */
import type { StoreReview, StoreReviewTarget } from './types';

export interface MemoryStoreReview extends StoreReview {
  /** Every request, in order. */
  readonly requests: StoreReviewTarget[];
}

export function createMemoryStoreReview(): MemoryStoreReview {
  const requests: StoreReviewTarget[] = [];
  return {
    requests,
    requestReview(target) {
      requests.push(target);
      return Promise.resolve();
    },
  };
}
