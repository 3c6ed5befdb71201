import type { InAppBrowser } from './types';
import { unavailableInAppBrowser } from './unavailableInAppBrowser';

// A phone build installs the in-app browser module of its native shell here; until one is
// installed the app reports it unavailable and falls back to the system URL opener.
export function createRealInAppBrowser(): InAppBrowser {
  return unavailableInAppBrowser('The in-app browser is not available');
}
