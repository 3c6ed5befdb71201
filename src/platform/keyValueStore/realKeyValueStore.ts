/*
 * Passes each operation straight to AsyncStorage, so its rejections reach the caller. The key list
 * is copied into a new array that the caller may change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

// The phone's AsyncStorage.
export function createRealKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  } satisfies KeyValueStore;
}
