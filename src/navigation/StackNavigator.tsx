import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { isTabRoute, type NavigationRoute, navigationRouteList, NavigationRoutes } from './NavigationRoutes';
import { placeholderFor, PlaceholderScreen, type RouteScreenProps } from './PlaceholderScreen';
import { type RouteScreen, routeScreens } from './routeScreens';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Routes whose screens must not be left by a swipe: a finished order, the map, the rating. */
const noBackGesture: ReadonlySet<NavigationRoute> = new Set([
  NavigationRoutes.CompleteCreateOrder,
  NavigationRoutes.AddressMap,
  NavigationRoutes.Rate,
]);

export function routeOptions(route: NavigationRoute): NativeStackNavigationOptions {
  // A tab route replaces the picture at once, like a tab switch.
  if (isTabRoute(route)) return { animation: 'none', gestureEnabled: false };
  if (noBackGesture.has(route)) return { gestureEnabled: false };
  return {};
}

function screenOf(route: NavigationRoute): RouteScreen {
  const load = routeScreens[route];
  if (!load) return placeholderFor(route);
  const Loaded = lazy(load);
  function LoadedRoute(props: RouteScreenProps) {
    return (
      <Suspense fallback={<PlaceholderScreen routeName={route} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LoadedRoute.displayName = `Route(${route})`;
  return LoadedRoute;
}

// Built once: the stack must see the same component for a route on every render.
const screens = navigationRouteList.map((route) => ({
  route,
  component: screenOf(route),
  options: routeOptions(route),
}));

const stackOptions: NativeStackNavigationOptions = { headerShown: false };

/** The one stack of every screen; the tab routes are ordinary entries of it. First screen: "Catalog". */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName={NavigationRoutes.Catalog} screenOptions={stackOptions}>
      {screens.map(({ route, component, options }) => (
        <Stack.Screen key={route} name={route} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
