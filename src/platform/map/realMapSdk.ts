import { createTokenHolder, type TokenHoldingMapSdk } from './createTokenHolder';

// No native map module is linked yet: the token waits for the map views that take it.
export function createRealMapSdk(): TokenHoldingMapSdk {
  return createTokenHolder();
}
