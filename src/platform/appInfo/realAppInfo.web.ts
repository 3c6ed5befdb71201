/*
 * Answers application info in browsers from the build settings, with a fixed "web" system.
 */
import { buildSettings } from './buildSettings';
import type { AppInfo } from './types';

export function createRealAppInfo(): AppInfo {
  return {
    getBundleId: () => buildSettings.bundleId,
    getVersion: () => buildSettings.version,
    getOs: () => 'web',
  } satisfies AppInfo;
}
