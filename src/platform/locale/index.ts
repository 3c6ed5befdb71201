/*
 * Registers the device locale facility. The memory factory is wrapped so that its optional tag
 * list keeps its default, and the types are re-exported for callers.
 */
import { createFacility } from '../createFacility';
import { createMemoryDeviceLocale, type MemoryDeviceLocale } from './memoryDeviceLocale';
import { createRealDeviceLocale } from './realDeviceLocale';
import type { DeviceLocale } from './types';

export type { MemoryDeviceLocale } from './memoryDeviceLocale';
export type { DeviceLocale } from './types';

export const deviceLocale = createFacility<DeviceLocale, MemoryDeviceLocale>('deviceLocale', {
  real: createRealDeviceLocale,
  memory: () => createMemoryDeviceLocale(),
});
