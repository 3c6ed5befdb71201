import { createContext, type ReactNode, use, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../common/components/nativeDriver';
import { AnimateToCart, type AnimateToCartHandle } from '../flyToCart/AnimateToCart';
import { TabBarContext, type TabBarContextValue } from './TabBarContext';

export const TO_CART_MS = 300;

interface FlightParts {
  progress: Animated.Value;
  /** The overlay's reference, as a callback: the provider keeps the handle for `toCart`. */
  attach: (handle: AnimateToCartHandle | null) => void;
}

const FlightContext = createContext<FlightParts | null>(null);

/**
 * The `TabBarContext` value as the shell builds it: one re-press handler per route, kept while the
 * provider is shown, and `toCart`, which runs the overlay's progress from 0 to 1 in 300 ms.
 */
export function TabBarProvider({ children }: { children?: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  const overlay = useRef<AnimateToCartHandle>(null);
  const handlers = useRef(new Map<string, () => void>());
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const value = useMemo<TabBarContextValue>(
    () => ({
      toCart: (transitionKey) => {
        // A new flight stops the running one and starts its full 300 ms from the beginning.
        running.current?.stop();
        progress.setValue(0);
        overlay.current?.setProductId(transitionKey);
        const animation = Animated.timing(progress, {
          toValue: 1,
          duration: TO_CART_MS,
          useNativeDriver: nativeDriver,
        });
        running.current = animation;
        animation.start(({ finished }) => {
          if (!finished || running.current !== animation) return;
          running.current = null;
          overlay.current?.setProductId(null);
        });
      },
      subscribeNavigationPressEvent: (routeName, handler) => {
        handlers.current.set(routeName, handler);
      },
      onNavigationPressEvent: (routeName) => handlers.current.get(routeName)?.(),
    }),
    [progress],
  );

  const flight = useMemo<FlightParts>(
    () => ({
      progress,
      attach: (handle) => {
        overlay.current = handle;
      },
    }),
    [progress],
  );

  return (
    <TabBarContext value={value}>
      <FlightContext value={flight}>{children}</FlightContext>
    </TabBarContext>
  );
}

/** The fly-to-cart overlay of the surrounding `TabBarProvider`; the shell puts it between stack and bar. */
export function FlyToCartOverlay() {
  const flight = use(FlightContext);
  if (!flight) return null;
  const { progress, attach } = flight;
  return <AnimateToCart animateToCart={progress} ref={attach} />;
}
