import { createFacility } from '../createFacility';
import { createMemoryMapSdk, type MemoryMapSdk } from './memoryMapSdk';
import { createRealMapSdk } from './realMapSdk';
import type { MapSdk } from './types';

export type { MemoryMapSdk } from './memoryMapSdk';
export type * from './types';

export const mapSdk = createFacility<MapSdk, MemoryMapSdk>('mapSdk', {
  real: createRealMapSdk,
  memory: createMemoryMapSdk,
});
