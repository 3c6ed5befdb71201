/*
 * Registers the update service under one name with two factories, one real and one in memory, and
 * re-exports the contract's types and constants for callers.
 */
import { createFacility } from '../createFacility';
import { createMemoryOtaUpdates, type MemoryOtaUpdates } from './memoryOtaUpdates';
import { createRealOtaUpdates } from './realOtaUpdates';
import type { OtaUpdates } from './types';

export type { MemoryOtaUpdates } from './memoryOtaUpdates';
export { OtaInstallMode, type OtaPackageMetadata, OtaSyncStatus, type OtaUpdates } from './types';

export const otaUpdates = createFacility<OtaUpdates, MemoryOtaUpdates>('otaUpdates', {
  real: createRealOtaUpdates,
  memory: createMemoryOtaUpdates,
});
