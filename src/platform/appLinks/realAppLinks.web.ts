import { appLinkLoopback } from './appLinkLoopback';
import type { AppLinks } from './types';

// A page is never started by a link of the app's own scheme (its address is an http one, which the
// navigation container reads itself); links of that scheme come back from the URL opener.
export function createRealAppLinks(): AppLinks {
  return {
    getInitialURL: async () => null,
    addListener: (listener) => appLinkLoopback.listen(listener),
    // A frame cannot be followed to a link of the app's scheme; it is sent to the app's return page
    // (public/app-link.html) with the link as its query, and that page reports its arrival.
    // The app is served at the origin's root (no base path), where the build puts the page.
    returnAddressFor: (link) => `${window.location.origin}/app-link.html?link=${encodeURIComponent(link)}`,
  } satisfies AppLinks;
}
