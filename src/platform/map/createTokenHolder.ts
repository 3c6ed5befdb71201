import type { MapSdk } from './types';

/** A map SDK that keeps the token for the map views that read it later. */
export function createTokenHolder(): MapSdk {
  let token: string | null = null;
  return {
    setAccessToken(next) {
      token = next;
    },
    getAccessToken: () => token,
  } satisfies MapSdk;
}
