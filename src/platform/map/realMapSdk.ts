import { createTokenHolder } from './createTokenHolder';
import type { MapSdk } from './types';

// No native map module is linked yet: the token waits for the map views that take it.
export function createRealMapSdk(): MapSdk {
  return createTokenHolder();
}
