import { createTokenHolder } from './createTokenHolder';
import type { MapSdk } from './types';

// The browser's map views are given the token when they are drawn.
export function createRealMapSdk(): MapSdk {
  return createTokenHolder();
}
