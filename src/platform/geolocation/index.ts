/*
 * Registers the geolocation facility by pairing the platform's own factory with an in-memory one,
 * so callers depend on the shared contract rather than on either implementation.
 */
import { createFacility } from '../createFacility';
import { createMemoryGeolocation, type MemoryGeolocation } from './memoryGeolocation';
import { createRealGeolocation } from './realGeolocation';
import type { Geolocation } from './types';

export type { MemoryGeolocation, PositionAnswer } from './memoryGeolocation';
export * from './types';

export const geolocation = createFacility<Geolocation, MemoryGeolocation>('geolocation', {
  real: createRealGeolocation,
  memory: createMemoryGeolocation,
});
