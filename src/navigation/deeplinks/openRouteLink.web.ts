import { NavigationService } from '../NavigationService';
import { LinkingConfig } from './LinkingConfig';

/**
 * In a browser the navigation container follows the page's own address only; a route link of the
 * app's scheme that comes back from the URL opener is opened here as the container would open it
 * on a phone: the route of the path that fits, with its parameters, by the stack's navigate rule.
 */
export function openRouteLink(url: string): void {
  const prefix = LinkingConfig.prefixes.find((candidate) => url.toLowerCase().startsWith(candidate.toLowerCase()));
  if (!prefix || prefix === '://') return;
  const state = LinkingConfig.getStateFromPath(`/${url.slice(prefix.length)}`, LinkingConfig.config);
  const route = state?.routes[state.routes.length - 1];
  if (!route) return;
  NavigationService.navigate(route.name, route.params as Record<string, unknown> | undefined);
}
