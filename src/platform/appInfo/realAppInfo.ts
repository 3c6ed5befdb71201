/*
 * Answers application info on phones from the build settings and React Native's Platform.
 */
import { Platform } from 'react-native';

import { buildSettings } from './buildSettings';
import type { AppInfo } from './types';

export function createRealAppInfo(): AppInfo {
  return {
    getBundleId: () => buildSettings.bundleId,
    getVersion: () => buildSettings.version,
    // Every platform other than iOS is reported as Android.
    getOs: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  } satisfies AppInfo;
}
