/*
 * Pairs the platform's close key with an in-memory one, whose press() stands for the key, under
 * the name 'closeKey'.
 */
import { createFacility } from '../createFacility';
import { createMemoryCloseKey, type MemoryCloseKey } from './memoryCloseKey';
import { createRealCloseKey } from './realCloseKey';
import type { CloseKey } from './types';

export type { MemoryCloseKey } from './memoryCloseKey';
export type { CloseKey } from './types';

export const closeKey = createFacility<CloseKey, MemoryCloseKey>('closeKey', {
  real: createRealCloseKey,
  memory: createMemoryCloseKey,
});
