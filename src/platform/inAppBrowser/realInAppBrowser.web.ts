import type { InAppBrowser } from './types';
import { unavailableInAppBrowser } from './unavailableInAppBrowser';

// A browser page cannot show another site inside itself with its own toolbar, nor watch a
// cross-origin page reach a redirect URL, so the web answers unavailable and the app opens pages
// with the system URL opener (a new tab).
export function createRealInAppBrowser(): InAppBrowser {
  return unavailableInAppBrowser('The in-app browser is not available on the web');
}
