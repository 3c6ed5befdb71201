/*
 * Publishes application id, version and operating system through one facility, backed by build
 * settings or by values a test can set.
 */
import { createFacility } from '../createFacility';
import { createMemoryAppInfo, type MemoryAppInfo } from './memoryAppInfo';
import { createRealAppInfo } from './realAppInfo';
import type { AppInfo } from './types';

export type { MemoryAppInfo } from './memoryAppInfo';
export type { AppInfo, OperatingSystem } from './types';

export const appInfo = createFacility<AppInfo, MemoryAppInfo>('appInfo', {
  real: createRealAppInfo,
  memory: createMemoryAppInfo,
});
