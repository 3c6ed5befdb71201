import { appLinkLoopback } from '../appLinks/appLinkLoopback';
import type { UrlOpener } from './types';

// A page opens in a new tab without a handle back to the app; a link of the app's own scheme comes
// back to the app's own link listeners (no system would hand it back to a page); other schemes
// (tel:, mailto:) are handed to the browser, which passes them to the system's handler.
export function createRealUrlOpener(): UrlOpener {
  return {
    canOpenURL: async () => true,
    openURL: async (url) => {
      if (appLinkLoopback.isOwnLink(url)) {
        appLinkLoopback.deliver(url);
      } else if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else if (/^[a-z][a-z0-9+.-]*:/i.test(url)) {
        window.location.assign(url);
      } else {
        // A link without a scheme would be read as a path of this page and reload it somewhere else.
        throw new Error('A link without a scheme cannot be opened');
      }
    },
  } satisfies UrlOpener;
}
