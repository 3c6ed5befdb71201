/*
 * Checks the browser's locale reading against faked navigator values, and the in-memory locale
 * through the facility itself. The spies replace getters on the shared navigator, so they are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { deviceLocale } from './index';
import { createRealDeviceLocale } from './realDeviceLocale.web';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser device locale', () => {
  it("lists the browser's languages in the user's order", () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['uz-Cyrl-UZ', 'ru-RU', 'en']);
    expect(createRealDeviceLocale().getPreferredLocales()).toEqual(['uz-Cyrl-UZ', 'ru-RU', 'en']);
  });

  it('falls back to the single language of an older engine, then to none', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('ky-KG');
    expect(createRealDeviceLocale().getPreferredLocales()).toEqual(['ky-KG']);
    // The language list is still faked as empty here, so an empty single language leaves nothing
    // to report.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('');
    expect(createRealDeviceLocale().getPreferredLocales()).toEqual([]);
  });
});

describe('the in-memory device locale', () => {
  it('is a Russian device until a test says otherwise', () => {
    expect(deviceLocale.get().getPreferredLocales()).toEqual(['ru-RU']);
    // The change shows up through get() because both accessors lead to the same in-memory
    // instance.
    deviceLocale.memory().setPreferredLocales(['az-AZ']);
    expect(deviceLocale.get().getPreferredLocales()).toEqual(['az-AZ']);
  });
});
