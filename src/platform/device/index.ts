/*
 * Shares one device-information object, built for the current mode on first use, so values set
 * through `memory()` are the ones later `get` callers read.
 */
import { createFacility } from '../createFacility';
import { createMemoryDeviceInfo, type MemoryDeviceInfo } from './memoryDeviceInfo';
import { createRealDeviceInfo } from './realDeviceInfo';
import type { DeviceInfo } from './types';

export type { MemoryDeviceInfo } from './memoryDeviceInfo';
export type { DeviceInfo, DynamicDeviceQuery, StaticDeviceQuery } from './types';

export const deviceInfo = createFacility<DeviceInfo, MemoryDeviceInfo>('deviceInfo', {
  real: createRealDeviceInfo,
  memory: createMemoryDeviceInfo,
});
