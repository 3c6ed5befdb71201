import type { StoreReview } from './types';

// No store SDK is linked into this build: the request is taken and nothing is shown.
export function createRealStoreReview(): StoreReview {
  return { requestReview: () => Promise.resolve() } satisfies StoreReview;
}
