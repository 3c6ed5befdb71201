import type { KeyValueStore } from './types';

// The browser's localStorage, behind the same promise contract as the phone's store.
export function createRealKeyValueStore(): KeyValueStore {
  return {
    async getItem(key) {
      return window.localStorage.getItem(key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(key, value);
    },
    async removeItem(key) {
      window.localStorage.removeItem(key);
    },
    async getAllKeys() {
      return Object.keys(window.localStorage);
    },
  } satisfies KeyValueStore;
}
