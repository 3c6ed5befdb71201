import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { CloudConfigService } from '../../core/config/CloudConfigService';
import { appLinks } from '../../platform/appLinks';
import { isCallbackName, linkParams } from './linkParams';
import { type LinkedRoute, NavigationPaths, numericPathParams } from './NavigationPaths';
import { parseNumber } from './parseNumber';

type ScreenLink = { path: string; parse?: Record<string, (value: string) => unknown> };

type AnyState = NavigationState | PartialState<NavigationState>;

const isShownValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const isLinkedRoute = (name: string): name is LinkedRoute => Object.hasOwn(NavigationPaths, name);

/**
 * The state with only plain values left in the parameters of routes the linking table maps:
 * callbacks (their keys included) and records that screens hand each other (the sign-in's
 * `onAuth`, the map's callbacks) never reach an address, and a route without a link of its own (the sign-in card and
 * its steps, which carry the customer's phone or e-mail) shows none at all.
 */
function withShownParams<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => {
    const params = isLinkedRoute(route.name) ? (route.params as Record<string, unknown> | undefined) : undefined;
    const shown = params
      ? Object.fromEntries(
          Object.entries(params).filter(([name, value]) => !isCallbackName(name) && isShownValue(value)),
        )
      : undefined;
    const nested = route.state ? { state: withShownParams(route.state) } : null;
    return { ...route, params: shown, ...nested };
  });
  return { ...state, routes };
}

/** The state without the navigators inside screens, which have no addresses of their own. */
function withoutNestedSteps<S extends AnyState>(state: S): S {
  return { ...state, routes: state.routes.map(({ state: _nested, ...route }) => route) };
}

/** The state a link or an address asks for, with no callback name among its parameters. */
function withDataParams<S extends AnyState>(state: S): S {
  const routes = state.routes.map((route) => {
    const params = route.params ? linkParams(route.params as Record<string, unknown>) : undefined;
    const nested = route.state ? { state: withDataParams(route.state) } : null;
    return { ...route, ...(params ? { params } : null), ...nested };
  });
  return { ...state, routes };
}

export function createLinkingConfig(deeplinkHost = CloudConfigService.getConfig().deeplinkHost ?? '') {
  const screens: Record<string, ScreenLink> = {};
  for (const [route, path] of Object.entries(NavigationPaths)) {
    const param = numericPathParams[route as LinkedRoute];
    screens[route] = param ? { path, parse: { [param]: parseNumber } } : { path };
  }
  return {
    prefixes: [`${deeplinkHost}://`],
    config: { screens },
    // An address or a route link comes from outside: its query is data, never a callback.
    getStateFromPath: (path, options) => {
      const state = defaultStateFromPath(path, options);
      return state ? withDataParams(state) : state;
    },
    // The browser shows the address of the route on top, its parameters only as plain values. A
    // route without a link of its own (the sign-in card and its steps, the finished order) shows
    // "/", and the steps inside a screen add nothing: the address is always one a reload can open.
    getPathFromState: (state, options) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      if (!top || !isLinkedRoute(top.name)) return '/';
      return defaultPathFromState(withShownParams(withoutNestedSteps(state)), options);
    },
    // Phones hand the container the links of the app's scheme through the same facility as the
    // action links; a browser reads its own address instead.
    getInitialURL: () => appLinks.get().getInitialURL(),
    subscribe: (listener) => appLinks.get().addListener(listener),
  } satisfies LinkingOptions<ParamListBase>;
}

/** The navigation container's linking table; built once, when the navigation layer loads. */
export const LinkingConfig = createLinkingConfig();
