import type { AppStateSource, AppStateStatus } from './types';

// A hidden tab is the browser's "background"; the browser has no "inactive" state.
const now = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export function createRealAppState(): AppStateSource {
  return {
    current: now,
    subscribe(listener) {
      const changed = () => listener(now());
      document.addEventListener('visibilitychange', changed);
      return () => document.removeEventListener('visibilitychange', changed);
    },
  } satisfies AppStateSource;
}
