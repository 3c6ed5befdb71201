/*
 * Starts the slice online, with keyboard avoidance on and no settings.
 */
import type { AppState } from './AppState';

export const appInitialState: AppState = {
  configStatus: 'started',
  settings: null,
  networkIsAvailable: true,
  keyboard: { enabledKeyboardAvoiding: true },
};
