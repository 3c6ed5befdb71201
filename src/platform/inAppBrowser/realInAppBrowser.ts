import type { InAppBrowser } from './types';

// A phone build installs the in-app browser module of its native shell here; until one is
// installed the app reports it unavailable and falls back to the system URL opener.
export function createRealInAppBrowser(): InAppBrowser {
  const unavailable = () => Promise.reject(new Error('The in-app browser is not available'));
  return {
    isAvailable: async () => false,
    open: unavailable,
    openAuth: unavailable,
    close: () => undefined,
  } satisfies InAppBrowser;
}
