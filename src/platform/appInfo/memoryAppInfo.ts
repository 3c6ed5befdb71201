/*
 * Answers application info from values held in memory; set merges a partial change, so fields left
 * out keep their value and later getter calls see the new ones.
 */
import type { AppInfo, OperatingSystem } from './types';

export interface MemoryAppInfo extends AppInfo {
  set(values: Partial<{ bundleId: string; version: string; os: OperatingSystem }>): void;
}

export function createMemoryAppInfo(): MemoryAppInfo {
  const values = { bundleId: 'com.mirelta.test', version: '2.17.0', os: 'web' as OperatingSystem };
  return {
    set(next) {
      Object.assign(values, next);
    },
    getBundleId: () => values.bundleId,
    getVersion: () => values.version,
    getOs: () => values.os,
  } satisfies MemoryAppInfo;
}
