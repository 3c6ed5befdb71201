/*
 * Restarts the application in a browser by reloading the current page.
 */
import type { Restart } from './types';

export function createRealRestart(): Restart {
  return { restart: () => window.location.reload() } satisfies Restart;
}
