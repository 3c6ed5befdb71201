import type { MapSdk } from './types';

/** Keeps the token for the map views that read it later. */
export function createTokenHolder(): Pick<MapSdk, 'setAccessToken' | 'getAccessToken'> {
  let token: string | null = null;
  return {
    setAccessToken(next) {
      token = next;
    },
    getAccessToken: () => token,
  };
}
