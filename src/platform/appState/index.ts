/*
 * Pairs React Native's app state with an in-memory one under the facility name 'appState'.
 */
import { createFacility } from '../createFacility';
import { createMemoryAppState, type MemoryAppState } from './memoryAppState';
import { createRealAppState } from './realAppState';
import type { AppStateSource } from './types';

export type { MemoryAppState } from './memoryAppState';
export type { AppStateSource, AppStateStatus } from './types';

export const appState = createFacility<AppStateSource, MemoryAppState>('appState', {
  real: createRealAppState,
  // Called without an argument, so the state starts as 'active'.
  memory: () => createMemoryAppState(),
});
