import type { Reachability } from './types';

// The browser's own flag: false only when it knows it has no network at all. A captive portal or a
// server that is down still reads as connected; the requests' own failures cover those.
export function createRealReachability(): Reachability {
  return {
    fetch: () => Promise.resolve({ isConnected: navigator.onLine }),
    subscribe(listener) {
      const changed = () => listener({ isConnected: navigator.onLine });
      window.addEventListener('online', changed);
      window.addEventListener('offline', changed);
      return () => {
        window.removeEventListener('online', changed);
        window.removeEventListener('offline', changed);
      };
    },
  } satisfies Reachability;
}
