/*
 * Records the tokens handed over while a shared holder keeps the current one, so getAccessToken
 * answers with the last token in the list.
 */
import { createTokenHolder } from './createTokenHolder';
import type { MapSdk } from './types';

export interface MemoryMapSdk extends MapSdk {
  /** Every token handed over, in order. */
  readonly tokens: string[];
}

export function createMemoryMapSdk(): MemoryMapSdk {
  const holder = createTokenHolder();
  const tokens: string[] = [];
  return {
    ...holder,
    tokens,
    // Must follow the spread, which would otherwise put back the holder's own setter and leave the
    // list empty.
    setAccessToken(token) {
      tokens.push(token);
      holder.setAccessToken(token);
    },
  } satisfies MemoryMapSdk;
}
