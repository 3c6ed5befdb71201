/*
 * Offers URL opening as one facility: the real maker goes through the system or the browser, the
 * memory one records URLs and answers as told.
 */
import { createFacility } from '../createFacility';
import { createMemoryUrlOpener, type MemoryUrlOpener } from './memoryUrlOpener';
import { createRealUrlOpener } from './realUrlOpener';
import type { UrlOpener } from './types';

export type { MemoryUrlOpener } from './memoryUrlOpener';
export type { UrlOpener } from './types';

export const urlOpener = createFacility<UrlOpener, MemoryUrlOpener>('urlOpener', {
  real: createRealUrlOpener,
  memory: createMemoryUrlOpener,
});
