import type { InAppBrowser } from './types';

/** An in-app browser that is never available: every session fails with `message`, closing does nothing. */
export function unavailableInAppBrowser(message: string): InAppBrowser {
  const unavailable = () => Promise.reject(new Error(message));
  return {
    isAvailable: async () => false,
    open: unavailable,
    openAuth: unavailable,
    close: () => undefined,
  } satisfies InAppBrowser;
}
