import type { DeviceLocale } from './types';

// The phone's JavaScript engine is set up with the system language, which Intl reports.
export function createRealDeviceLocale(): DeviceLocale {
  return {
    getPreferredLocales() {
      const tag = new Intl.DateTimeFormat().resolvedOptions().locale;
      return tag ? [tag] : [];
    },
  } satisfies DeviceLocale;
}
