/*
 * Registers the key-value store facility. The memory factory is wrapped in an arrow function so
 * that its optional initial entries keep their default, an empty store.
 */
import { createFacility } from '../createFacility';
import { createMemoryKeyValueStore, type MemoryKeyValueStore } from './memoryKeyValueStore';
import { createRealKeyValueStore } from './realKeyValueStore';
import type { KeyValueStore } from './types';

export type { MemoryKeyValueStore } from './memoryKeyValueStore';
export type { KeyValueStore } from './types';

export const keyValueStore = createFacility<KeyValueStore, MemoryKeyValueStore>('keyValueStore', {
  real: createRealKeyValueStore,
  memory: () => createMemoryKeyValueStore(),
});
