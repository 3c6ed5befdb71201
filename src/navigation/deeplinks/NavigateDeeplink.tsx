import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/RootState';
import { URLHelper } from '../../core/utils/URLHelper';
import { NavigationRoutes } from '../NavigationRoutes';
import { afterNavigationStateDrawn, NavigationService } from '../NavigationService';
import { linkParams } from './linkParams';
import type { ParsedDeepLink } from './ParsedDeepLink';
import { replaceDeprecatedRouteName } from './replaceDeprecatedRouteName';
import { useDeepLinkSubscription } from './useDeepLinkSubscription';

const SIGN_IN_NAMES: ReadonlySet<string> = new Set(['registration', 'login']);

const isNavigateLink = ({ mapPath }: ParsedDeepLink) => mapPath[0] === 'navigate' && Boolean(mapPath[1]);

/** "navigate/" followed by a route name: opens that route with the link's query as its parameters. */
export function NavigateDeeplink() {
  const store = useStore<RootState>();
  const open = ({ mapPath, query }: ParsedDeepLink) => {
    const name = mapPath[1] ?? '';
    // Read when the link arrives: a user who signed in since the subscription counts.
    if (store.getState().auth.data && SIGN_IN_NAMES.has(name)) return;
    URLHelper.closeBrowser();
    const params = linkParams(query);
    if (name === NavigationRoutes.Catalog) {
      // The catalogue acts on `targetTab` of the first record when it draws it; only then does the
      // second record, without it, take its place (two navigations at once would draw only the last).
      const { targetTab: _applied, ...rest } = params;
      afterNavigationStateDrawn(() => NavigationService.navigate(NavigationRoutes.Catalog, rest));
      NavigationService.navigate(NavigationRoutes.Catalog, params);
      return;
    }
    if (name === 'RateApp') {
      NavigationService.navigate(NavigationRoutes.Rate);
      return;
    }
    NavigationService.navigate(replaceDeprecatedRouteName(name), params);
  };
  useDeepLinkSubscription({ condition: isNavigateLink, onReceived: open, onOpened: open });
  return null;
}
