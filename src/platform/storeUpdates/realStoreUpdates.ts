import type { StoreUpdates } from './types';

/** Until the store's in-app update module is linked into the phone build, the store reports no update. */
export function createRealStoreUpdates(): StoreUpdates {
  return {
    create: () => ({ checkNeedsUpdate: async () => ({ shouldUpdate: false }) }),
  } satisfies StoreUpdates;
}
