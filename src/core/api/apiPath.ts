import type { CloudConfigApi } from '../config/CloudConfig';
import type { RootState } from '../store/RootState';

/** The REST path configured under `key` in `settings.api`; a missing one fails the action. */
export function apiPath(state: RootState, key: keyof CloudConfigApi): string {
  const path = state.app.settings?.api[key];
  if (path === undefined) throw new Error(`The path "${key}" is not configured`);
  return path;
}
