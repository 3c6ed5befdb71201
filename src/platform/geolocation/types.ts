/** The kinds of a failed position request, numbered as the platform's geolocation errors are. */
export const GeoErrorKind = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  PLAY_SERVICE_NOT_AVAILABLE: 4,
  SETTINGS_NOT_SATISFIED: 5,
} as const;

export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null; [field: string]: unknown };
  timestamp?: number;
}

/** What a failed position request rejects with; `code` is one of `GeoErrorKind` (or absent). */
export interface GeoFailure {
  code?: number;
  message?: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds. */
  timeout: number;
  /** The oldest cached position accepted, in milliseconds. */
  maximumAge: number;
}

/** iOS's answer to an authorisation request. */
export type AuthorizationAnswer = 'granted' | 'denied' | 'disabled' | 'restricted';

/** Android's location permissions: fine for precise positions, coarse for network ones. */
export type LocationPermission = 'fine' | 'coarse';

/** Android's answer to a permission request; "never_ask_again" is a refusal for good. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The device's position and the permissions it takes. */
export interface Geolocation {
  /** iOS: asks for the authorisation level. */
  requestAuthorization(level: 'whenInUse'): Promise<AuthorizationAnswer>;
  /** Android: whether the permission is already held. */
  checkPermission(permission: LocationPermission): Promise<boolean>;
  /** Android: asks for the permission. */
  requestPermission(permission: LocationPermission): Promise<PermissionAnswer>;
  /** One position; rejects with a `GeoFailure`. */
  getCurrentPosition(options: PositionOptions): Promise<GeoPosition>;
  /** Opens the application's page in the system settings. */
  openSettings(): Promise<void>;
}
