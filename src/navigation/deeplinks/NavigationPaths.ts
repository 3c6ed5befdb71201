import type { NavigationRoute } from '../NavigationRoutes';

/** The path of each route that a route link can open, in the order the links are matched. */
export const NavigationPaths = {
  Catalog: '/',
  History: '/orders',
  Cart: '/cart',
  Promotions: '/promotions',
  Profile: '/profile',
  About: '/about',
  Invite: '/invite',
  Chat: '/chat',
  Contact: '/contact',
  CoinsHistory: '/bonus',
  AddressMap: '/addresses',
  ProductView: '/products/:productId',
  ProductSetView: '/product_sets/:productSetId',
  CreateOrder: '/checkout',
  NewPayment: '/orders/:orderId/online_payments',
  OrderView: '/orders/:orderId',
  Delivered: '/orders/:orderId/rate',
  Canceled: '/orders/:orderId/cancel',
  Rate: '/rate',
} as const satisfies Partial<Record<NavigationRoute, string>>;

export type LinkedRoute = keyof typeof NavigationPaths;

/** The id pieces that a route link turns into numbers. */
export const numericPathParams: Partial<Record<LinkedRoute, string>> = {
  ProductView: 'productId',
  ProductSetView: 'productSetId',
  NewPayment: 'orderId',
  OrderView: 'orderId',
  Delivered: 'orderId',
  Canceled: 'orderId',
};
