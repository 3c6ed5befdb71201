import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
  type Route,
  StackActions,
} from '@react-navigation/native';

import { NavigationRoutes } from './NavigationRoutes';
import { callbackParams, releaseUnnamed } from './routeCallbacks';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

/** The parameters every route receives: a record of named values, or none. */
export type RouteParams = Record<string, unknown> | undefined;

let container: NavigationContainer | null = null;
let stopReleasing: (() => void) | null = null;

function warnNoNavigator(): void {
  // Release builds silence the console; during development it tells why nothing opened.
  // eslint-disable-next-line no-console
  console.warn('Navigators not found');
}

/** The container once it can take actions; a container that is not ready yet counts as none. */
function ready(): NavigationContainer | null {
  return container?.isReady() ? container : null;
}

/** "cart" names "Cart"; an empty name stays as it is. */
function upperFirst(name: string): string {
  return name.length > 0 ? name.charAt(0).toUpperCase() + name.slice(1) : name;
}

/** Takes the sign-in route, with every step opened inside it, off the main stack. */
function closeLogin(): void {
  const target = ready();
  if (!target) return;
  const root = target.getRootState();
  if (!root) return;
  const routes = root.routes.filter((route) => route.name !== NavigationRoutes.Login);
  if (routes.length === root.routes.length) return;
  const kept = routes.length > 0 ? routes : [{ key: 'Catalog-root', name: NavigationRoutes.Catalog }];
  // Aimed at the main stack itself: an action from the container goes to the innermost focused
  // navigator first, which is the sign-in card's own stack.
  target.dispatch({
    ...CommonActions.reset({ ...root, routes: kept, index: kept.length - 1 }),
    target: root.key,
  });
}

function afterLeavingLogin(callback: unknown): () => void {
  return () => {
    closeLogin();
    // Route parameters may come from outside the app: only a function is ever called.
    if (typeof callback === 'function') callback();
  };
}

/**
 * Runs `callback` once the navigation state the container holds now has been drawn (the screens'
 * effects have run); at once when no container can tell.
 */
export function afterNavigationStateDrawn(callback: () => void): void {
  const target = ready();
  if (!target) {
    callback();
    return;
  }
  const remove = target.addListener('state', () => {
    remove();
    callback();
  });
}

/** Navigation for code that is not a screen: store actions, sign-in gates, wrappers. */
export const NavigationService = {
  /** The shell hands over the navigation container when it attaches, and none when it goes. */
  setTopLevelNavigator(next: NavigationContainer | null | undefined): void {
    // Listened to afresh each time: a container reference handed over again may stand for a new
    // container, which has none of the listeners of the one before.
    stopReleasing?.();
    stopReleasing = null;
    container = next ?? null;
    const attached = container;
    // The callbacks of routes that have left the tree are let go after each change.
    if (attached) stopReleasing = attached.addListener('state', () => releaseUnnamed(attached.getRootState()));
  },

  /**
   * Opens a route by name (first letter upper-cased). A route already on the stack is returned to,
   * the entries above it removed, and it takes the new parameters; otherwise it is pushed. A
   * callback among the parameters travels as its key (`routeCallbacks`).
   */
  navigate(name?: string, params?: RouteParams): void {
    const target = ready();
    if (!target) {
      warnNoNavigator();
      return;
    }
    const routeName = typeof name === 'string' ? upperFirst(name) : '';
    // React Navigation 7 pushes a second entry of a name unless told to return to the one there.
    target.dispatch(CommonActions.navigate(routeName, params && callbackParams(params), { pop: true }));
  },

  /**
   * Opens a route in place of the focused entry of the main stack. A route already below it is
   * returned to as `navigate` does, so that no name stands twice on the stack.
   */
  replace(name: string, params?: RouteParams): void {
    const target = ready();
    if (!target) {
      warnNoNavigator();
      return;
    }
    const routeName = upperFirst(name);
    const packed = params && callbackParams(params);
    const root = target.getRootState();
    if (!root || root.routes.some((route) => route.name === routeName)) {
      target.dispatch(CommonActions.navigate(routeName, packed, { pop: true }));
      return;
    }
    target.dispatch({ ...StackActions.replace(routeName, packed), target: root.key });
  },

  /** One step back in the innermost navigator that has a step to go back to. */
  goBack(): void {
    const target = ready();
    if (target?.canGoBack()) target.goBack();
  },

  dispatch(action: NavigationAction | ((state: never) => NavigationAction)): void {
    const target = ready();
    if (!target) return;
    return target.dispatch(action as NavigationAction);
  },

  /**
   * Opens the sign-in. Its route takes exactly two parameters; each, when the card calls it, first
   * takes the sign-in off the stack and then calls the caller's callback. Both are let go with the
   * sign-in's route.
   */
  login(onAuth?: unknown, onClose?: unknown, ..._ignored: unknown[]): void {
    NavigationService.navigate(NavigationRoutes.Login, {
      onAuth: afterLeavingLogin(onAuth),
      onClose: afterLeavingLogin(onClose),
    });
  },

  /** The innermost focused route of the whole tree: a step of the sign-in card counts as a route. */
  getCurrentRoute(): Route<string> | undefined {
    return ready()?.getCurrentRoute() ?? undefined;
  },
};
