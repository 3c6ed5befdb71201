/*
 * Checks that the browser storage writes a secret to a prefixed entry beside the plain ones, that
 * a second storage object reads it back, and that memory answers when `localStorage` cannot be
 * reached. Entries outlive the storage objects, so they are cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createRealCredentialStorage } from './realCredentialStorage.web';

afterEach(() => window.localStorage.clear());

describe('credential storage in a browser', () => {
  it('keeps a secret in memory and in an entry of its own, apart from the plain entries', async () => {
    window.localStorage.setItem('config', '{"domain":"x"}');
    const storage = createRealCredentialStorage();
    await storage.setItem('servicesIdentity', '{"token":"t","refreshToken":"r"}');

    // The order of storage keys is left to the browser, so they are sorted before the comparison.
    expect(Object.keys(window.localStorage).sort()).toEqual(['config', 'credentials:servicesIdentity']);
    expect(window.localStorage.getItem('config')).toBe('{"domain":"x"}');
    expect(window.localStorage.getItem('servicesIdentity')).toBeNull();
    // A fresh start of the page reads the entry back.
    expect(await createRealCredentialStorage().getItem('servicesIdentity')).toBe('{"token":"t","refreshToken":"r"}');
  });

  it('removes the entry and answers from memory when the browser storage is unavailable', async () => {
    const storage = createRealCredentialStorage();
    await storage.setItem('servicesIdentity', 'pair');
    await storage.removeItem('servicesIdentity');
    expect(window.localStorage.getItem('credentials:servicesIdentity')).toBeNull();
    expect(await storage.getItem('servicesIdentity')).toBeNull();

    const original = Object.getOwnPropertyDescriptor(window, 'localStorage');
    // Reading the property itself throws here, which exercises the fallback around that read;
    // `configurable` lets the property be defined again afterwards.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('storage blocked');
      },
    });
    try {
      const blocked = createRealCredentialStorage();
      await blocked.setItem('servicesIdentity', 'in-memory');
      expect(await blocked.getItem('servicesIdentity')).toBe('in-memory');
    } finally {
      // A saved descriptor is put back even when an assertion fails, before the `afterEach` clear
      // reads `localStorage` again.
      if (original) Object.defineProperty(window, 'localStorage', original);
    }
  });
});
