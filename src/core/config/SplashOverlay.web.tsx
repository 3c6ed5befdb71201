import { useEffect } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { SplashOverlayProps } from './SplashOverlayProps';

/**
 * The launch overlay's box in the browser: the fade-out is the browser's own transition, so that it
 * costs no rendering per frame. (Driven frame by frame from the script, each frame would be an update
 * of the tree, and the first screen's content waiting to be revealed beneath would wait for the end.)
 */
export function SplashOverlay({ leaving, durationMs, onGone, style, testID, children }: SplashOverlayProps) {
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(onGone, durationMs);
    return () => clearTimeout(timer);
  }, [leaving, durationMs, onGone]);
  const fade = {
    opacity: leaving ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${String(durationMs)}ms`,
    transitionTimingFunction: 'ease-out',
  } as ViewStyle;
  return (
    <View pointerEvents={leaving ? 'none' : 'auto'} style={[style, fade]} testID={testID}>
      {children}
    </View>
  );
}
