/** Every route of the main stack, in the order the stack registers them; name and value are one text. */
export const NavigationRoutes = {
  Delivered: 'Delivered',
  Catalog: 'Catalog',
  History: 'History',
  Cart: 'Cart',
  Promotions: 'Promotions',
  Profile: 'Profile',
  ProductView: 'ProductView',
  ProductSetView: 'ProductSetView',
  CreateOrder: 'CreateOrder',
  CompleteCreateOrder: 'CompleteCreateOrder',
  About: 'About',
  Invite: 'Invite',
  Chat: 'Chat',
  Contact: 'Contact',
  Canceled: 'Canceled',
  Login: 'Login',
  CoinsHistory: 'CoinsHistory',
  NewPayment: 'NewPayment',
  OrderView: 'OrderView',
  AddressMap: 'AddressMap',
  Rate: 'Rate',
} as const;

export type NavigationRoute = (typeof NavigationRoutes)[keyof typeof NavigationRoutes];

/** The route names that push notifications and links may ask for: all but "Rate". */
const { Rate: _rate, ...outsideRoutes } = NavigationRoutes;
export const DeprecatedNavigationRoutes: Readonly<typeof outsideRoutes> = outsideRoutes;

/** The routes that carry the tab bar, in the order of the bar. */
export const TabRoutes = {
  Catalog: 'Catalog',
  History: 'History',
  Cart: 'Cart',
  Promotions: 'Promotions',
  Profile: 'Profile',
} as const satisfies Partial<Record<NavigationRoute, NavigationRoute>>;

export type TabRoute = (typeof TabRoutes)[keyof typeof TabRoutes];

/** The route names in the stack's order. */
export const navigationRouteList: readonly NavigationRoute[] = Object.values(NavigationRoutes);

const routeNames: ReadonlySet<string> = new Set(navigationRouteList);
const tabRouteNames: ReadonlySet<string> = new Set(Object.values(TabRoutes));

// Tested against a set, never with `in`: names every object carries ("constructor", "toString")
// are no routes.
export function isNavigationRoute(name: unknown): name is NavigationRoute {
  return typeof name === 'string' && routeNames.has(name);
}

export function isTabRoute(name: unknown): name is TabRoute {
  return typeof name === 'string' && tabRouteNames.has(name);
}
