import type { UrlOpener } from './types';

// A page opens in a new tab without a handle back to the app; other schemes (tel:, mailto:, the
// app's own) are handed to the browser, which passes them to the system's handler.
export function createRealUrlOpener(): UrlOpener {
  return {
    canOpenURL: async () => true,
    openURL: async (url) => {
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(url);
      }
    },
  } satisfies UrlOpener;
}
