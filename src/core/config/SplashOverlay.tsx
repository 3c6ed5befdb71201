/*
 * Fades the splash out through an animated opacity and reports when it has gone. Setting leaving
 * starts the fade and lets touches through at once, before the fade ends.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver } from '../../common/components/nativeDriver';
import type { SplashOverlayProps } from './SplashOverlayProps';

/** The launch overlay's box, fading out once `leaving` is set. */
export function SplashOverlay({ leaving, durationMs, onGone, style, testID, children }: SplashOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!leaving) return;
    const fade = Animated.timing(opacity, { toValue: 0, duration: durationMs, useNativeDriver: nativeDriver });
    // A fade stopped by the cleanup ends with finished false, so it does not report the overlay as
    // gone.
    fade.start(({ finished }) => finished && onGone());
    return () => fade.stop();
  }, [leaving, opacity, durationMs, onGone]);
  return (
    <Animated.View pointerEvents={leaving ? 'none' : 'auto'} style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
