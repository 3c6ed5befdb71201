import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense, useCallback, useState } from 'react';

import { isTabRoute, type NavigationRoute, navigationRouteList, NavigationRoutes } from './NavigationRoutes';
import { placeholderFor, PlaceholderScreen, type RouteScreenProps } from './PlaceholderScreen';
import { RouteLoadBoundary, RouteLoadError } from './RouteLoadBoundary';
import { type RouteScreen, type RouteScreenLoader, routeScreens } from './routeScreens';

/** Routes whose screens must not be left by a swipe: a finished order, the map, the rating. */
const noBackGesture: ReadonlySet<NavigationRoute> = new Set([
  NavigationRoutes.CompleteCreateOrder,
  NavigationRoutes.AddressMap,
  NavigationRoutes.Rate,
]);

/**
 * The order the stack registers its screens in: the tab routes in bar order first ("Catalog", the
 * first screen, leading), then the rest; not the order of `NavigationRoutes`, which starts with
 * "Delivered".
 */
export const stackRouteOrder: readonly NavigationRoute[] = [
  NavigationRoutes.Catalog,
  NavigationRoutes.History,
  NavigationRoutes.Cart,
  NavigationRoutes.Promotions,
  NavigationRoutes.Profile,
  NavigationRoutes.ProductView,
  NavigationRoutes.ProductSetView,
  NavigationRoutes.CreateOrder,
  NavigationRoutes.CompleteCreateOrder,
  NavigationRoutes.About,
  NavigationRoutes.Invite,
  NavigationRoutes.Chat,
  NavigationRoutes.Contact,
  NavigationRoutes.Canceled,
  NavigationRoutes.Login,
  NavigationRoutes.CoinsHistory,
  NavigationRoutes.NewPayment,
  NavigationRoutes.OrderView,
  NavigationRoutes.AddressMap,
  NavigationRoutes.Delivered,
  NavigationRoutes.Rate,
];

export function routeOptions(route: NavigationRoute): NativeStackNavigationOptions {
  // A tab route replaces the picture at once, like a tab switch.
  if (isTabRoute(route)) return { animation: 'none', gestureEnabled: false };
  if (noBackGesture.has(route)) return { gestureEnabled: false };
  return {};
}

function screenOf(route: NavigationRoute, load: RouteScreenLoader | null): RouteScreen {
  if (!load) return placeholderFor(route);
  // A lazy component keeps its first rejection for good: a retry builds a new one.
  const build = () => lazy(() => load().catch((error: unknown) => Promise.reject(new RouteLoadError(route, error))));
  let Loaded = build();
  function LoadedRoute(props: RouteScreenProps) {
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Loaded = build();
      setAttempt((attempt) => attempt + 1);
    }, []);
    const { navigation } = props;
    const onBack = isTabRoute(route) || !navigation.canGoBack() ? undefined : () => navigation.goBack();
    return (
      <RouteLoadBoundary route={route} onRetry={retry} onBack={onBack}>
        <Suspense fallback={<PlaceholderScreen routeName={route} />}>
          <Loaded {...props} />
        </Suspense>
      </RouteLoadBoundary>
    );
  }
  LoadedRoute.displayName = `Route(${route})`;
  return LoadedRoute;
}

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

export type RouteScreenTable = Record<NavigationRoute, RouteScreenLoader | null>;

/** The main stack over a table of screens; the app's is `StackNavigator`. */
export function createMainStack(table: RouteScreenTable) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Built once: the stack must see the same component for a route on every render.
  const screens = stackRouteOrder.map((route) => ({
    route,
    component: screenOf(route, table[route]),
    options: routeOptions(route),
  }));
  function MainStack() {
    return (
      <Stack.Navigator initialRouteName={NavigationRoutes.Catalog} screenOptions={stackOptions}>
        {screens.map(({ route, component, options }) => (
          <Stack.Screen key={route} name={route} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  return MainStack;
}

/** Every route with its stand-in screen: for checks of the navigation itself. */
export const standInScreens: RouteScreenTable = { ...routeScreens };
for (const route of navigationRouteList) standInScreens[route] = null;

/** The one stack of every screen; the tab routes are ordinary entries of it. First screen: "Catalog". */
export const StackNavigator = createMainStack(routeScreens);
