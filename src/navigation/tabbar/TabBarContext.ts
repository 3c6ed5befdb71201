import { createContext } from 'react';
import type { Animated } from 'react-native';

/** What the shell, the tab bar and the screens share: re-press events and the fly-to-cart request. */
export interface TabBarContextValue {
  /** Flies the picture of the product card registered under the transition key to the cart tab. */
  toCart: (transitionKey: string) => void;
  /** Stores the re-press handler of a route; a later one replaces it. */
  subscribeNavigationPressEvent: (routeName: string, handler: () => void) => void;
  /** Calls the re-press handler of a route, when there is one. */
  onNavigationPressEvent: (routeName: string) => void;
  /** The shell's own animated value for the cart icon, where it keeps one. */
  animationCartIcon?: Animated.Value | null;
}

// Outside the shell's provider every operation does nothing.
export const TabBarContext = createContext<TabBarContextValue>({
  toCart: () => undefined,
  subscribeNavigationPressEvent: () => undefined,
  onNavigationPressEvent: () => undefined,
});
