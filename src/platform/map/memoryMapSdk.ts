import { createTokenHolder, type TokenHoldingMapSdk } from './createTokenHolder';

export interface MemoryMapSdk extends TokenHoldingMapSdk {
  /** Every token handed over, in order. */
  readonly tokens: string[];
}

export function createMemoryMapSdk(): MemoryMapSdk {
  const holder = createTokenHolder();
  const tokens: string[] = [];
  return {
    ...holder,
    tokens,
    setAccessToken(token) {
      tokens.push(token);
      holder.setAccessToken(token);
    },
  } satisfies MemoryMapSdk;
}
