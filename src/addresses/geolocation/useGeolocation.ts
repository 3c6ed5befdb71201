/*
 * Obtains the device's position and reports the permission outcome on the way. A call settles the
 * permission, tracks it, then makes one request; a high-accuracy request that fails for a reason
 * other than permission calls the same function again in network mode. The shared
 * `gettingPosition` flag is raised once permission is settled and lowered on each way out.
 */
import { useCallback, useState } from 'react';

import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { appInfo } from '../../platform/appInfo';
import { deviceInfo } from '../../platform/device';
import { GeoErrorKind, type GeoFailure, geolocation, type GeoPosition } from '../../platform/geolocation';
import { GeolocationErrorCode, GeoPositionError } from './GeoPositionError';

export interface PositionResult extends GeoPosition {
  source: 'GPS' | 'network';
}

type Permission = 'granted' | 'denied' | 'blocked';

/**
 * Times are in milliseconds. A high-accuracy try followed by its fall-back can spend 3000 + 10000,
 * or 13 seconds, on the two request limits, besides any permission prompt.
 */
const HIGH = { enableHighAccuracy: true, timeout: 3000, maximumAge: 10000 };
const NETWORK = { enableHighAccuracy: false, timeout: 10000, maximumAge: 10000 };

/**
 * The permission the platform needs. iOS asks for "whenInUse"; Android below API level 23 grants
 * without asking, else checks and requests fine (high accuracy) or coarse location. The browser
 * takes the Android branch: it can check (the Permissions API) and request (its own prompt).
 */
async function askPermission(highMode: boolean): Promise<Permission> {
  const facility = geolocation.get();
  if (appInfo.get().getOs() === 'ios') {
    const answer = await facility.requestAuthorization('whenInUse');
    return answer === 'granted' || answer === 'restricted' ? 'granted' : 'denied';
  }
  if (appInfo.get().getOs() === 'android' && Number(deviceInfo.get().getApiLevel()) < 23) return 'granted';
  const permission = highMode ? 'fine' : 'coarse';
  if (await facility.checkPermission(permission)) return 'granted';
  const answer = await facility.requestPermission(permission);
  // Only `blocked` stops the caller. After a plain `denied`, the position is still requested and
  // that request supplies the failure.
  return answer === 'granted' ? 'granted' : answer === 'never_ask_again' ? 'blocked' : 'denied';
}

const kindToCode: Record<number, GeolocationErrorCode> = {
  [GeoErrorKind.POSITION_UNAVAILABLE]: GeolocationErrorCode.PositionUnavailable,
  [GeoErrorKind.TIMEOUT]: GeolocationErrorCode.Timeout,
  [GeoErrorKind.PERMISSION_DENIED]: GeolocationErrorCode.PermissionDenied,
  [GeoErrorKind.SETTINGS_NOT_SATISFIED]: GeolocationErrorCode.SettingsNotSatisfied,
};

/**
 * `typeof null` is also 'object', hence the second test; without it, reading `code` from null
 * would throw.
 */
const kindOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null ? (error as GeoFailure).code : undefined;

/**
 * `PERMISSION_DENIED` is left out, so a refused request is not repeated at lower accuracy.
 */
const fallsBack = new Set<number>([
  GeoErrorKind.SETTINGS_NOT_SATISFIED,
  GeoErrorKind.POSITION_UNAVAILABLE,
  GeoErrorKind.TIMEOUT,
]);

/** The device's position for the address map: permission, one request, one fall-back to network accuracy. */
export function useGeolocation() {
  const [gettingPosition, setGettingPosition] = useState(false);

  // The function is named so that it can call itself for the fall-back. It uses only module-level
  // code and the state setter, which React keeps stable, so the empty dependency list is
  // sufficient.
  const getCurrentPosition = useCallback(async function locate({
    highMode,
  }: {
    highMode: boolean;
  }): Promise<PositionResult> {
    const permission = await askPermission(highMode);
    // Tracked before the `blocked` check, so a lasting refusal is reported too. A fall-back passes
    // here again and tracks a second event.
    Analytics.trackEvent(AnalyticsEvents.GeolocationPermissionGranted, { value: permission === 'granted' });
    if (permission === 'blocked') throw new GeoPositionError(GeolocationErrorCode.NeverAskAgain);
    setGettingPosition(true);
    try {
      const position = await geolocation.get().getCurrentPosition(highMode ? HIGH : NETWORK);
      setGettingPosition(false);
      return { ...position, source: highMode ? 'GPS' : 'network' };
    } catch (error) {
      const kind = kindOf(error);
      if (!highMode) {
        setGettingPosition(false);
        // The failure is rethrown as it came, because the outer high-accuracy call reads its
        // `code` to choose the final error.
        throw error;
      }
      if (kind !== undefined && fallsBack.has(kind)) {
        try {
          // The `await` is needed: without it, a rejection would skip this `catch` and reach the
          // caller untranslated.
          return await locate({ highMode: false });
        } catch (fallback) {
          throw new GeoPositionError(kindToCode[kindOf(fallback) ?? 0] ?? GeolocationErrorCode.Timeout);
        } finally {
          // Also lowers the flag when the nested call stops at its permission step, before
          // reaching its own resets.
          setGettingPosition(false);
        }
      }
      setGettingPosition(false);
      // A kind with no entry in `kindToCode` ends as `Timeout`.
      throw new GeoPositionError(kindToCode[kind ?? 0] ?? GeolocationErrorCode.Timeout);
    }
  }, []);

  return { gettingPosition, getCurrentPosition };
}
