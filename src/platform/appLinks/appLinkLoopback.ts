import { CloudConfigService } from '../../core/config/CloudConfigService';
import { createListenerSet } from '../listenerSet';

type Listener = (url: string) => void;

const listeners = createListenerSet<string>();

/** The scheme of the application's links, lower case without ":" or "://"; null when there is none. */
function ownScheme(): string | null {
  const host = (CloudConfigService.getConfig().deeplinkHost ?? '').trim().replace(/:(\/\/)?$/, '');
  return /^[a-z][a-z0-9+.-]*$/i.test(host) ? host.toLowerCase() : null;
}

/**
 * In a browser no system hands the page the links of its own scheme: what the application opens
 * with that scheme comes back here and reaches its own listeners, as a phone would deliver it.
 */
export const appLinkLoopback = {
  isOwnLink(url: string): boolean {
    const scheme = ownScheme();
    // Without a configured scheme the application still makes its own links, as "://logout".
    if (scheme === null) return url.startsWith('://');
    return url.toLowerCase().startsWith(`${scheme}:`);
  },

  listen(listener: Listener): () => void {
    return listeners.add(listener);
  },

  /**
   * Delivers on a later turn, as the system does: the opener's caller has its answer before any
   * listener runs, so a listener that restarts the launch never runs inside the caller's await.
   */
  deliver(url: string): void {
    setTimeout(() => {
      listeners.emit(url);
    }, 0);
  },
};
