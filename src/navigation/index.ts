// What the shell and the other subsystems take from the navigation layer.
export { type CreatedDeepLink, DeepLink, type DeepLinkRequest } from './deeplinks/DeepLink';
export { DeepLinkContext } from './deeplinks/DeepLinkContext';
export { DeepLinkHandlers } from './deeplinks/DeepLinkHandlers';
export { createLinkingConfig, LinkingConfig } from './deeplinks/LinkingConfig';
export { linkParams } from './deeplinks/linkParams';
export { LogoutDeeplink, openCatalogAfterLaunch } from './deeplinks/LogoutDeeplink';
export { NavigateDeeplink } from './deeplinks/NavigateDeeplink';
export { NavigationPaths } from './deeplinks/NavigationPaths';
export { type DeepLinkSubscriber, getParsedUrl, type ParsedDeepLink } from './deeplinks/ParsedDeepLink';
export { parseNumber } from './deeplinks/parseNumber';
export { replaceDeprecatedRouteName } from './deeplinks/replaceDeprecatedRouteName';
export { type DeepLinkSubscription, useDeepLinkSubscription } from './deeplinks/useDeepLinkSubscription';
export { AnimateToCart, type AnimateToCartHandle, type AnimateToCartProps } from './flyToCart/AnimateToCart';
export { type SharedElementHandle, sharedElementRegistry } from './flyToCart/sharedElementRegistry';
export {
  DeprecatedNavigationRoutes,
  isNavigationRoute,
  isTabRoute,
  type NavigationRoute,
  NavigationRoutes,
  type TabRoute,
  TabRoutes,
} from './NavigationRoutes';
export {
  afterNavigationStateDrawn,
  type NavigationContainer,
  NavigationService,
  type RouteParams,
} from './NavigationService';
export { PlaceholderScreen, type RouteScreenProps } from './PlaceholderScreen';
export { callbackParams, releaseUnnamed, resolveCallback } from './routeCallbacks';
export { type RouteScreen, type RouteScreenLoader, routeScreens } from './routeScreens';
export { StackNavigator } from './StackNavigator';
export { BottomTab, type BottomTabProps, TAB_BAR_HEIGHT } from './tabbar/BottomTab';
export { CartNavigationItem } from './tabbar/CartNavigationItem';
export { NavigationItem, type NavigationItemProps } from './tabbar/NavigationItem';
export { ProfileNavigationItem } from './tabbar/ProfileNavigationItem';
export { type AuthCheck, tabAuthCheck } from './tabbar/tabAuthCheck';
export { TabBarContext, type TabBarContextValue } from './tabbar/TabBarContext';
export { FlyToCartOverlay, TabBarProvider, TO_CART_MS } from './tabbar/TabBarProvider';
export { CART_TARGET_KEY, tabItems } from './tabbar/tabItems';
