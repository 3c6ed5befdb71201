/*
 * Reads React Native's AppState, narrowed to the three states the application knows.
 */
import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

/**
 * Any other status, such as 'unknown' or 'extension', counts as 'active'.
 */
const known = (state: string): AppStateStatus => (state === 'background' || state === 'inactive' ? state : 'active');

export function createRealAppState(): AppStateSource {
  return {
    current: () => known(AppState.currentState),
    subscribe(listener) {
      const subscription = AppState.addEventListener('change', (state) => listener(known(state)));
      return () => subscription.remove();
    },
  } satisfies AppStateSource;
}
