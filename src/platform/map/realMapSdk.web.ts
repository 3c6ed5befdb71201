import { createTokenHolder, type TokenHoldingMapSdk } from './createTokenHolder';

// The browser's map views are given the token when they are drawn.
export function createRealMapSdk(): TokenHoldingMapSdk {
  return createTokenHolder();
}
