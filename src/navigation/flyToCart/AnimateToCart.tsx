import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CART_TARGET_KEY } from '../tabbar/tabItems';
import { measureHandle, type WindowRect } from './measureHandle';
import { SharedElementCopy } from './SharedElementCopy';
import { type SharedElementHandle, type SharedElementPicture, sharedElementRegistry } from './sharedElementRegistry';

export interface AnimateToCartHandle {
  /** Sets the transition key of the card in flight; none ends the flight. */
  setProductId(transitionKey: string | null | undefined): void;
}

export interface AnimateToCartProps {
  /** The shell's progress value, from 0 (at the card) to 1 (at the cart tab). */
  animateToCart?: Animated.Value;
  /** The same value under the name the shell used first. */
  value?: Animated.Value;
  ref?: Ref<AnimateToCartHandle>;
}

interface Flight {
  key: string;
  source: SharedElementHandle;
  picture: SharedElementPicture;
  from: WindowRect;
  to: WindowRect;
}

const centre = (rect: WindowRect) => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });

/**
 * The fly-to-cart overlay: while it holds a key, a copy of that card's picture moves from the card
 * onto the cart tab's anchor as the progress value runs. A transform only, so that the value may run
 * on the native driver; without a key, or when either side has gone, it draws nothing.
 */
export function AnimateToCart({ animateToCart, value, ref }: AnimateToCartProps) {
  const progress = animateToCart ?? value;
  const [key, setKey] = useState<string | null>(null);
  const [flight, setFlight] = useState<Flight | null>(null);
  const layer = useRef<View>(null);

  useImperativeHandle(ref, () => ({ setProductId: (next) => setKey(next || null) }), []);

  useEffect(() => {
    if (key === null) return;
    let current = true;
    const source = sharedElementRegistry.getStartNode(key);
    const picture = sharedElementRegistry.getStartPicture(key);
    const ancestor = sharedElementRegistry.getStartAncestor(key);
    const end =
      sharedElementRegistry.getEndNode(CART_TARGET_KEY) ?? sharedElementRegistry.getEndAncestor(CART_TARGET_KEY);
    void Promise.all([measureHandle(source ?? ancestor), measureHandle(end), measureHandle(layer.current)]).then(
      ([from, to, origin]) => {
        if (!current || !from || !to || from.width <= 0 || from.height <= 0) return;
        // The overlay need not stand at the window's corner: both sides are placed relative to it.
        const shift = (rect: WindowRect) => ({ ...rect, x: rect.x - (origin?.x ?? 0), y: rect.y - (origin?.y ?? 0) });
        setFlight({ key, source, picture, from: shift(from), to: shift(to) });
      },
    );
    return () => {
      current = false;
      setFlight(null);
    };
  }, [key]);

  if (!progress) return <View ref={layer} style={styles.layer} pointerEvents="none" />;
  // The frame stays mounted between flights, bound to the progress value even while it is idle: the
  // animation library stops a value whose last bound view goes away, so a card added while another's
  // picture was still flying would otherwise have its own flight stopped at the start, left standing.
  const active = flight !== null && flight.key === key ? flight : null;
  const frame = active ? placedFrame(active, progress) : [styles.idle, { transform: idleTransform(progress) }];
  return (
    <View ref={layer} style={styles.layer} pointerEvents="none" testID={active ? 'fly-to-cart' : undefined}>
      <Animated.View testID={active ? 'fly-to-cart-flight' : undefined} aria-hidden style={[styles.flight, frame]}>
        {active ? <SharedElementCopy source={active.source} picture={active.picture} /> : null}
      </Animated.View>
    </View>
  );
}

/** Where the flying copy stands and how it moves onto the cart tab as the progress runs. */
function placedFrame({ from, to }: Flight, progress: Animated.Value) {
  const start = centre(from);
  const finish = centre(to);
  const scale = Math.max(to.width / from.width, to.height / from.height, 0.02);
  const transform = [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, finish.x - start.x] }) },
    { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, finish.y - start.y] }) },
    { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
  ];
  return { left: from.x, top: from.y, width: from.width, height: from.height, transform };
}

/** A binding that moves nothing, holding the value while no flight is drawn. */
const idleTransform = (progress: Animated.Value) => [
  { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0] }) },
];

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  flight: { position: 'absolute', overflow: 'hidden', borderRadius: 8 },
  idle: { left: 0, top: 0, width: 0, height: 0 },
});
