/*
 * Offers the analytics module as one facility with a real and a memory implementation, so callers
 * depend on the AppMetrica type and not on the native module.
 */
import { createFacility } from '../createFacility';
import { createMemoryAppMetrica, type MemoryAppMetrica } from './memoryAppMetrica';
import { createRealAppMetrica } from './realAppMetrica';
import type { AppMetrica } from './types';

export type { MemoryAppMetrica } from './memoryAppMetrica';
export type { AppMetrica, AppMetricaCall, AppMetricaCallName, AppMetricaRecord } from './types';

export const appMetrica = createFacility<AppMetrica, MemoryAppMetrica>('appMetrica', {
  real: createRealAppMetrica,
  memory: createMemoryAppMetrica,
});
