import type { DeviceLocale } from './types';

// The browser's language list, most preferred first; older engines offer only `language`.
export function createRealDeviceLocale(): DeviceLocale {
  return {
    getPreferredLocales() {
      const list = navigator.languages as readonly string[] | undefined;
      if (list && list.length > 0) return [...list];
      return navigator.language ? [navigator.language] : [];
    },
  } satisfies DeviceLocale;
}
