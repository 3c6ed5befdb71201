import type { DeviceLocale } from './types';

export interface MemoryDeviceLocale extends DeviceLocale {
  setPreferredLocales(tags: readonly string[]): void;
}

// Tests run on a Russian device unless they say otherwise.
export function createMemoryDeviceLocale(initial: readonly string[] = ['ru-RU']): MemoryDeviceLocale {
  let tags = [...initial];
  return {
    setPreferredLocales(next) {
      tags = [...next];
    },
    getPreferredLocales: () => [...tags],
  } satisfies MemoryDeviceLocale;
}
