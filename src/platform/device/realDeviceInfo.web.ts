/*
 * Answers the device queries from what a browser exposes, with an empty text or a fixed value for
 * the rest. The installation id is settled once, when the object is built, while battery, storage
 * and memory are read at each call and tested for first, since not every browser offers them.
 */
import { v4 } from 'uuid';

import { appInfo } from '../appInfo';
import type { DeviceInfo } from './types';

// An installation id of the browser, kept in an entry of its own.
const uniqueIdKey = 'device:uniqueId';

function readUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(uniqueIdKey);
    if (stored) return stored;
    const created = v4();
    window.localStorage.setItem(uniqueIdKey, created);
    return created;
  } catch {
    // With storage blocked or full the id lasts only as long as the object built from it; the next
    // one gets a different id.
    return v4();
  }
}

interface BatteryManagerLike {
  level: number;
}
interface NavigatorExtras {
  getBattery?: () => Promise<BatteryManagerLike>;
  deviceMemory?: number;
  storage?: { estimate?: () => Promise<{ quota?: number; usage?: number }> };
}
interface PerformanceMemory {
  memory?: { usedJSHeapSize?: number };
}

function systemVersion(): string {
  // Takes the text in the first parentheses: "Mozilla/5.0 (X11; Linux x86_64)" gives "X11; Linux
  // x86_64", and no parentheses give "".
  const found = /\(([^)]*)\)/.exec(navigator.userAgent);
  return found?.[1] ?? '';
}

export function createRealDeviceInfo(): DeviceInfo {
  const uniqueId = readUniqueId();
  const extras = navigator as Navigator & NavigatorExtras;
  return {
    getPlatform: () => 'web',
    getSystemVersion: systemVersion,
    getNativeVersion: () => appInfo.get().getVersion(),
    getApiLevel: () => '',
    getBrand: () => '',
    getBuildNumber: () => '',
    getBundleId: () => appInfo.get().getBundleId(),
    getDeviceId: () => 'browser',
    isTablet: () => false,
    getIpAddress: () => '',
    getUniqueId: () => uniqueId,
    getBatteryLevel: async () => (extras.getBattery ? (await extras.getBattery()).level : ''),
    // Tells that the browser has the geolocation API, not that the user has granted access.
    isLocationEnabled: async () => 'geolocation' in navigator,
    getFreeDiskStorage: async () => {
      const estimate = await extras.storage?.estimate?.();
      // A quota of 1000 with a usage of 200 gives 800; a missing usage counts as 0, a missing
      // quota gives "".
      return estimate?.quota !== undefined ? estimate.quota - (estimate.usage ?? 0) : '';
    },
    // The browser reports GiB, so 8 becomes 8589934592 bytes.
    getTotalMemory: async () => (extras.deviceMemory ? extras.deviceMemory * 1024 ** 3 : ''),
    getUsedMemory: async () => (performance as Performance & PerformanceMemory).memory?.usedJSHeapSize ?? '',
    getCarrier: async () => '',
    getDeviceToken: async () => '',
  } satisfies DeviceInfo;
}
