import { useEffect, useRef } from 'react';

import { NavigationRoutes } from '../NavigationRoutes';
import { NavigationService } from '../NavigationService';
import type { ParsedDeepLink } from './ParsedDeepLink';
import { useDeepLinkSubscription } from './useDeepLinkSubscription';

export interface LogoutDeeplinkProps {
  /**
   * `init` of a launch runner held for this handler alone (the shell's `useLaunch`), whose finish
   * step is `openCatalogAfterLaunch`: the launch runs again and then shows "Catalog".
   */
  onLogout?: () => unknown;
}

/** The finish step of the handler's launch runner. */
export function openCatalogAfterLaunch(): void {
  NavigationService.navigate(NavigationRoutes.Catalog);
}

const isLogoutLink = ({ mapPath }: ParsedDeepLink) => mapPath[0] === 'logout';

/** "logout": the launch runs again for whatever identity is stored, then "Catalog" shows. */
export function LogoutDeeplink({ onLogout }: LogoutDeeplinkProps) {
  // The subscription is made once; the runner it calls is the one of the latest drawing.
  const relaunch = useRef(onLogout);
  useEffect(() => {
    relaunch.current = onLogout;
  }, [onLogout]);
  const run = () => {
    try {
      // The runner ignores a call while its run is under way, and handles its own failures.
      void Promise.resolve(relaunch.current?.()).catch(() => undefined);
    } catch {
      // as above
    }
  };
  useDeepLinkSubscription({ condition: isLogoutLink, onReceived: run, onOpened: run });
  return null;
}
