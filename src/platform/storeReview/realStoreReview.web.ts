import type { StoreReview } from './types';

// A browser has no store rating dialog: the request is taken and nothing is shown.
export function createRealStoreReview(): StoreReview {
  return { requestReview: () => Promise.resolve() } satisfies StoreReview;
}
