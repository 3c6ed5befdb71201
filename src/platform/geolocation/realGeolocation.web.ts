import { GeoErrorKind, type GeoFailure, type Geolocation, type GeoPosition } from './types';

function locate(options: PositionOptions): Promise<GeoPosition> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      reject({ code: GeoErrorKind.POSITION_UNAVAILABLE, message: 'No geolocation' } satisfies GeoFailure);
      return;
    }
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (error) => reject({ code: error.code, message: error.message } satisfies GeoFailure),
      options,
    );
  });
}

/**
 * `navigator.geolocation`. A browser has no permission request of its own: it asks when a position
 * is requested. So the check reads the Permissions API, and a request is a position request whose
 * refusal counts as one for good (the browser keeps it; only the site settings undo it). The
 * browser takes the Android branch of the permission steps (check, then request).
 */
export function createRealGeolocation(): Geolocation {
  return {
    requestAuthorization: async () => 'granted',
    async checkPermission() {
      try {
        const status = await navigator.permissions.query({ name: 'geolocation' });
        return status.state === 'granted';
      } catch {
        return false;
      }
    },
    async requestPermission() {
      try {
        await locate({ enableHighAccuracy: false, timeout: 10000, maximumAge: Infinity });
        return 'granted';
      } catch (error) {
        return (error as GeoFailure).code === GeoErrorKind.PERMISSION_DENIED ? 'never_ask_again' : 'granted';
      }
    },
    getCurrentPosition: locate,
    // A page cannot open the browser's site settings; the permission dialog only closes.
    openSettings: async () => undefined,
  } satisfies Geolocation;
}
