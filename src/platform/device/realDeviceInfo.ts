import { Platform } from 'react-native';

import { appInfo } from '../appInfo';
import type { DeviceInfo } from './types';
import { createUniqueId } from './uniqueId';

/**
 * A phone build links a device-information module here; without one, the queries the platform
 * object answers are real and the rest stay empty.
 */
export function createRealDeviceInfo(): DeviceInfo {
  const uniqueId = createUniqueId();
  return {
    getPlatform: () => Platform.OS,
    getSystemVersion: () => String(Platform.Version ?? ''),
    getNativeVersion: () => appInfo.get().getVersion(),
    getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : ''),
    getBrand: () => '',
    getBuildNumber: () => '',
    getBundleId: () => appInfo.get().getBundleId(),
    getDeviceId: () => '',
    isTablet: () => false,
    getIpAddress: () => '',
    getUniqueId: () => uniqueId,
    getBatteryLevel: async () => '',
    isLocationEnabled: async () => false,
    getFreeDiskStorage: async () => '',
    getTotalMemory: async () => '',
    getUsedMemory: async () => '',
    getCarrier: async () => '',
    getDeviceToken: async () => '',
  } satisfies DeviceInfo;
}
