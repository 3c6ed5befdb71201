import { GeoErrorKind, type GeoFailure, type Geolocation } from './types';

// No native geolocation module is linked into this build yet: permissions read as refused and no
// position is found, so the map stays where it opened and the customer places the pin by hand.
export function createRealGeolocation(): Geolocation {
  return {
    requestAuthorization: async () => 'denied',
    checkPermission: async () => false,
    requestPermission: async () => 'denied',
    getCurrentPosition: () =>
      Promise.reject({
        code: GeoErrorKind.POSITION_UNAVAILABLE,
        message: 'No geolocation module',
      } satisfies GeoFailure),
    openSettings: async () => undefined,
  } satisfies Geolocation;
}
