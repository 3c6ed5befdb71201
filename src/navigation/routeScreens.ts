import type { ComponentType } from 'react';

import type { NavigationRoute } from './NavigationRoutes';
import type { RouteScreenProps } from './PlaceholderScreen';

export type RouteScreen = ComponentType<RouteScreenProps>;

/** How the stack gets a route's screen: loaded on first showing, so each screen is its own chunk. */
export type RouteScreenLoader = () => Promise<{ default: RouteScreen }>;

type ScreenModule = { default: RouteScreen };

/**
 * A loader whose module, once in memory, is handed over at once: its `then` answers in the same
 * turn, so that the lazy screen reads it while drawing and shows no fallback frame (a fallback
 * once shown holds the screen back for a moment more). `preload` fetches it ahead of its showing.
 */
function keptInMemory(load: RouteScreenLoader): RouteScreenLoader & { preload: () => void } {
  let module: ScreenModule | undefined;
  let pending: Promise<ScreenModule> | undefined;
  const fetchModule = () =>
    (pending ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  const inHand = (loaded: ScreenModule): Promise<ScreenModule> => {
    const answer = {
      then: (onLoaded?: (value: ScreenModule) => unknown) =>
        onLoaded ? inHand(onLoaded(loaded) as ScreenModule) : answer,
      catch: () => answer,
      finally: (onSettled?: () => void) => {
        onSettled?.();
        return answer;
      },
    };
    return answer as unknown as Promise<ScreenModule>;
  };
  const loader = () => (module ? inHand(module) : fetchModule());
  return Object.assign(loader, { preload: () => void fetchModule().catch(() => undefined) });
}

const catalogScreen = keptInMemory(() => import('../catalog/Catalog'));

/** Fetches the first screen (the catalogue) while the launch runs, so that it shows as the launch ends. */
export const preloadFirstScreen = (): void => catalogScreen.preload();

/**
 * The screen of each route, as its subsystem exports it (gates included). A subsystem fills its
 * entry with a loader, e.g. `Cart: () => import('../cart/CartScreen')`; a route without one shows
 * the placeholder of its title until then.
 */
export const routeScreens: Record<NavigationRoute, RouteScreenLoader | null> = {
  Delivered: () => import('../history/delivered/Delivered'),
  Catalog: catalogScreen,
  History: () => import('../history/screen/History'),
  Cart: () => import('../cart/CartScreen'),
  Promotions: () => import('../marketing/promotions/screen/Promotions'),
  Profile: () => import('../profile/ProfileScreen'),
  ProductView: () => import('../catalog/product/ProductView'),
  ProductSetView: () => import('../catalog/productSet/ProductSetView'),
  CreateOrder: () => import('../checkout/CreateOrder'),
  CompleteCreateOrder: () => import('../checkout/complete/CompleteCreateOrder'),
  About: () => import('../profile/AboutScreen'),
  Invite: () => import('../marketing/invite/Invite'),
  Chat: () => import('../chat/ChatScreen'),
  Contact: () => import('../profile/ContactScreen'),
  Canceled: () => import('../history/cancel/Canceled'),
  Login: () => import('../auth/LoginScreen'),
  CoinsHistory: () => import('../marketing/loyalty/CoinsHistoryScreen'),
  NewPayment: () => import('../payments/newPayment/NewPayment'),
  OrderView: () => import('../history/orderView/OrderView'),
  AddressMap: () => import('../addresses/map/AddressMapScreen'),
  Rate: () => import('../profile/RateScreen'),
};
