import type { CloseKey } from './types';

// Phones have no Escape key; Android's back button is left to the navigators.
export function createRealCloseKey(): CloseKey {
  return { subscribe: () => () => undefined } satisfies CloseKey;
}
