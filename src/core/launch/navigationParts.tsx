import { createContext, type ReactNode } from 'react';
import type { Animated } from 'react-native';

/*
 * Integration points for the navigation pieces the launch host mounts that are not in this tree
 * yet: the tab bar, its context and the fly-to-cart overlay. Each stand-in keeps the documented
 * contract and draws nothing.
 */

export interface TabBarContextValue {
  toCart: (productId: string) => void;
  animationCartIcon: Animated.Value | null;
  subscribeNavigationPressEvent: (routeName: string, handler: () => void) => void;
  onNavigationPressEvent: (routeName: string) => void;
}

export const TabBarContext = createContext<TabBarContextValue>({
  toCart: () => undefined,
  animationCartIcon: null,
  subscribeNavigationPressEvent: () => undefined,
  onNavigationPressEvent: () => undefined,
});

export interface AnimateToCartHandle {
  setProductId(productId: string | null): void;
}

export function AnimateToCart(_props: { value: Animated.Value; ref?: React.Ref<AnimateToCartHandle> }): ReactNode {
  return null;
}

export function BottomTab(_props: {
  setCallbackChangeRoute: (callback: (routeName: string) => void) => void;
}): ReactNode {
  return null;
}
