import type { OperatingSystem } from '../../platform/appInfo/types';

export const GeolocationErrorCode = {
  NeverAskAgain: 'NeverAskAgain',
  SettingsNotSatisfied: 'SettingsNotSatisfied',
  PermissionDenied: 'PermissionDenied',
  PositionUnavailable: 'PositionUnavailable',
  Timeout: 'Timeout',
} as const;

export type GeolocationErrorCode = (typeof GeolocationErrorCode)[keyof typeof GeolocationErrorCode];

/** A failed position request; its message is one `GeolocationErrorCode`. */
export class GeoPositionError extends Error {
  constructor(readonly code: GeolocationErrorCode) {
    super(code);
    this.name = 'GeoPositionError';
  }
}

/** Whether a code means the position is refused for good, so the map says so instead of locating. */
export function needToHideGeolocationButton(code: string, os: OperatingSystem): boolean {
  return (
    code === GeolocationErrorCode.NeverAskAgain ||
    code === GeolocationErrorCode.SettingsNotSatisfied ||
    (code === GeolocationErrorCode.PermissionDenied && os === 'ios')
  );
}
