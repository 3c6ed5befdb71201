import type {
  AuthorizationAnswer,
  GeoFailure,
  Geolocation,
  GeoPosition,
  LocationPermission,
  PermissionAnswer,
  PositionOptions,
} from './types';

/** One answer to a position request: a position, or a failure of a kind. */
export type PositionAnswer = { position: GeoPosition } | { failure: GeoFailure };

export interface MemoryGeolocation extends Geolocation {
  /** What the iOS authorisation request answers (default "granted"). */
  authorization: AuthorizationAnswer;
  /** Android permissions already held. */
  held: Set<LocationPermission>;
  /** What an Android permission request answers (default "granted"). */
  permissionAnswer: PermissionAnswer;
  /** Answers for the next position requests, in order; without one a request never settles. */
  readonly answers: PositionAnswer[];
  /** Every position request's options, in order. */
  readonly requests: PositionOptions[];
  /** Permission requests made, in order. */
  readonly permissionRequests: string[];
  settingsOpened: number;
}

export function createMemoryGeolocation(): MemoryGeolocation {
  const memory: MemoryGeolocation = {
    authorization: 'granted',
    held: new Set(),
    permissionAnswer: 'granted',
    answers: [],
    requests: [],
    permissionRequests: [],
    settingsOpened: 0,
    async requestAuthorization(level) {
      memory.permissionRequests.push(level);
      return memory.authorization;
    },
    checkPermission: async (permission) => memory.held.has(permission),
    async requestPermission(permission) {
      memory.permissionRequests.push(permission);
      if (memory.permissionAnswer === 'granted') memory.held.add(permission);
      return memory.permissionAnswer;
    },
    getCurrentPosition(options) {
      memory.requests.push(options);
      const answer = memory.answers.shift();
      if (!answer) return new Promise<never>(() => undefined);
      return 'position' in answer ? Promise.resolve(answer.position) : Promise.reject(answer.failure);
    },
    async openSettings() {
      memory.settingsOpened += 1;
    },
  };
  return memory satisfies MemoryGeolocation;
}
