import type { StoreUpdates } from './types';

/** A page in the browser is always the newest one served: there is no store build to wait for. */
export function createRealStoreUpdates(): StoreUpdates {
  return {
    create: () => ({ checkNeedsUpdate: async () => ({ shouldUpdate: false }) }),
  } satisfies StoreUpdates;
}
