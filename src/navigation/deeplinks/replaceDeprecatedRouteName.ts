import { DeprecatedNavigationRoutes, type NavigationRoute, NavigationRoutes } from '../NavigationRoutes';

const deprecatedNames: ReadonlyMap<string, NavigationRoute> = new Map(
  Object.values(DeprecatedNavigationRoutes).map((name) => [name, name]),
);

/**
 * The route for a name that came from outside (a link, a push): a name of the outside vocabulary
 * opens its own route, anything else (also "Rate" and names every object carries) "Catalog".
 */
export function replaceDeprecatedRouteName(name: unknown): NavigationRoute {
  return (typeof name === 'string' ? deprecatedNames.get(name) : undefined) ?? NavigationRoutes.Catalog;
}
