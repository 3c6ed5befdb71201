import { type ReactNode, useEffect, useMemo, useRef } from 'react';

import { CloudConfigService } from '../../core/config/CloudConfigService';
import { signOutSteps } from '../../core/identity/signOutSteps';
import { appLinks } from '../../platform/appLinks';
import { reporter } from '../../platform/reporter';
import { urlOpener } from '../../platform/urlOpener';
import { DeepLinkContext, type DeepLinkContextValue } from './DeepLinkContext';
import { openRouteLink } from './openRouteLink';
import { buildQuery, type DeepLinkSubscriber, getParsedUrl } from './ParsedDeepLink';

export interface CreatedDeepLink {
  toString(): string;
  /** Hands the link to the system URL opener; its failure reaches the caller. */
  open(): Promise<void>;
}

export interface DeepLinkRequest {
  /** What follows "://": "logout", "navigate/History" … */
  action: string;
  params?: Record<string, unknown> | null;
}

/** A link of the app's own scheme; the scheme is read from the configuration at every call. */
function create({ action, params }: DeepLinkRequest): CreatedDeepLink {
  const query = buildQuery(params);
  const text = `${CloudConfigService.getConfig().deeplinkHost ?? ''}://${action}${query ? `?${query}` : ''}`;
  return {
    toString: () => text,
    open: () => urlOpener.get().openURL(text),
  };
}

type Delivery = keyof DeepLinkSubscriber;

/**
 * Hands every link of the app's scheme to the subscribers below it, in the order they first
 * subscribed: the starting link through `onOpen`, links that arrive later through `onReceive`.
 */
function DeepLinkProvider({ children }: { children?: ReactNode }) {
  const table = useRef(new Map<string, DeepLinkSubscriber>());

  const value = useMemo<DeepLinkContextValue>(
    () => ({
      // A Map keeps the place of an id that subscribes again, as delivery order requires.
      subscribe: (id, subscriber) => void table.current.set(id, subscriber),
      unsubscribe: (id) => void table.current.delete(id),
    }),
    [],
  );

  useEffect(() => {
    let shown = true;
    const deliver = (kind: Delivery, url: unknown) => {
      if (!shown || typeof url !== 'string' || url.length === 0) return;
      const link = getParsedUrl(url);
      for (const subscriber of [...table.current.values()]) {
        try {
          subscriber[kind]?.(link);
        } catch (error) {
          // One failing handler must not keep the link from the others.
          reporter.get().captureException(error);
        }
      }
      if (kind === 'onReceive') openRouteLink(url);
    };
    // Children subscribe in their own effects, which run before this one: they hear the first link.
    const links = appLinks.get();
    links
      .getInitialURL()
      .then((url) => deliver('onOpen', url))
      .catch(() => undefined);
    const remove = links.addListener((url) => deliver('onReceive', url));
    return () => {
      shown = false;
      remove();
    };
  }, []);

  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}

export const DeepLink = Object.assign(DeepLinkProvider, { create });

/**
 * The token store ends a sign-out and an account deletion by opening "logout", which runs the
 * launch again through the handler below the provider.
 */
export function registerLogoutLink(): void {
  signOutSteps.register({ openLogoutLink: () => DeepLink.create({ action: 'logout' }).open() });
}
