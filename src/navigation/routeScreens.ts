import type { ComponentType } from 'react';

import type { NavigationRoute } from './NavigationRoutes';
import type { RouteScreenProps } from './PlaceholderScreen';

export type RouteScreen = ComponentType<RouteScreenProps>;

/** How the stack gets a route's screen: loaded on first showing, so each screen is its own chunk. */
export type RouteScreenLoader = () => Promise<{ default: RouteScreen }>;

/**
 * The screen of each route, as its subsystem exports it (gates included). A subsystem fills its
 * entry with a loader, e.g. `Cart: () => import('../cart/CartScreen')`; a route without one shows
 * the placeholder of its title until then.
 */
export const routeScreens: Record<NavigationRoute, RouteScreenLoader | null> = {
  Delivered: () => import('../auth/gates/gatedStandIns').then(({ Delivered }) => ({ default: Delivered })),
  Catalog: () => import('../catalog/Catalog'),
  History: null,
  Cart: () => import('../cart/CartScreen'),
  Promotions: null,
  Profile: null,
  ProductView: () => import('../catalog/product/ProductView'),
  ProductSetView: () => import('../catalog/productSet/ProductSetView'),
  CreateOrder: () => import('../auth/gates/gatedStandIns').then(({ CreateOrder }) => ({ default: CreateOrder })),
  CompleteCreateOrder: null,
  About: null,
  Invite: () => import('../auth/gates/gatedStandIns').then(({ Invite }) => ({ default: Invite })),
  Chat: () => import('../chat/ChatScreen'),
  Contact: null,
  Canceled: null,
  Login: () => import('../auth/LoginScreen'),
  CoinsHistory: null,
  NewPayment: null,
  OrderView: null,
  AddressMap: null,
  Rate: null,
};
