/*
 * Exposes incoming application links as one facility, pairing the real source with a memory one
 * whose links tests emit by hand.
 */
import { createFacility } from '../createFacility';
import { createMemoryAppLinks, type MemoryAppLinks } from './memoryAppLinks';
import { createRealAppLinks } from './realAppLinks';
import type { AppLinks } from './types';

export type { MemoryAppLinks } from './memoryAppLinks';
export type { AppLinks } from './types';

export const appLinks = createFacility<AppLinks, MemoryAppLinks>('appLinks', {
  real: createRealAppLinks,
  memory: createMemoryAppLinks,
});
