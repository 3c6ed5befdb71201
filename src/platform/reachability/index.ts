/*
 * Registers the reachability query and subscription under one name with a real and an in-memory
 * factory, and re-exports their types.
 */
import { createFacility } from '../createFacility';
import { createMemoryReachability, type MemoryReachability } from './memoryReachability';
import { createRealReachability } from './realReachability';
import type { Reachability } from './types';

export type { MemoryReachability } from './memoryReachability';
export type { Reachability, ReachabilityState } from './types';

export const reachability = createFacility<Reachability, MemoryReachability>('reachability', {
  real: createRealReachability,
  // Called without arguments, the factory starts out connected.
  memory: () => createMemoryReachability(),
});
