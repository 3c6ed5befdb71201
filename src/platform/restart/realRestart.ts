import { DevSettings } from 'react-native';

import type { Restart } from './types';

// A release build swaps this for the restart module of its native shell.
export function createRealRestart(): Restart {
  return { restart: () => DevSettings.reload() } satisfies Restart;
}
