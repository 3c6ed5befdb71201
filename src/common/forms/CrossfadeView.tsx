/*
 * Stacks two layers in one box and drives both from a single animated value, 0 for the initial
 * content and 1 for the real content. Both layers stay mounted: touches and stacking order switch
 * at once with the state, while opacity and scale follow the animation. A dimension the caller
 * leaves out is interpolated between the measured sizes of the two layers, so layout events feed
 * back into the box size.
 */
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { nativeDriver } from '../components/nativeDriver';

export interface CrossfadeViewProps {
  transitionState: boolean;
  children?: ReactNode;
  initComponent: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Giving only one of the two sizes is allowed, but the other is then animated from measurements.
   */
  initWidth?: number;
  initHeight?: number;
}

interface LayoutRecord {
  x: number;
  y: number;
  width: number;
  height: number;
  /**
   * Tells a measured layout from the all-zero placeholder, since a real layer may also measure
   * zero.
   */
  initialized: boolean;
}

const EMPTY_LAYOUT: LayoutRecord = { x: 0, y: 0, width: 0, height: 0, initialized: false };

function toLayout(event: LayoutChangeEvent): LayoutRecord {
  const { x, y, width, height } = event.nativeEvent.layout;
  return { x, y, width, height, initialized: true };
}

/** Swaps its initial content (state false) for its content (state true) with a 200 ms fade and scale. */
export const CrossfadeView = memo(function CrossfadeView({
  transitionState,
  children,
  initComponent,
  style,
  initWidth,
  initHeight,
}: CrossfadeViewProps) {
  // The lazy initialiser keeps one animated value for the component's whole life, so a new render
  // does not restart the fade.
  const [progress] = useState(() => new Animated.Value(0));
  const [content, setContent] = useState<LayoutRecord>(EMPTY_LAYOUT);
  const [initial, setInitial] = useState<LayoutRecord>(EMPTY_LAYOUT);
  // The native driver cannot animate width or height, so it may be used only when both are given
  // as plain numbers.
  const fixedSize = initWidth !== undefined && initHeight !== undefined;
  const firstRun = useRef(true);

  useEffect(() => {
    // The value starts at 0 whatever the first state is; only changes animate.
    if (firstRun.current) {
      // A mount with state false stops here because the value is already at its target. A mount
      // with state true goes on and fades in from 0.
      firstRun.current = false;
      if (!transitionState) return;
    }
    Animated.timing(progress, {
      toValue: transitionState ? 1 : 0,
      duration: 200,
      useNativeDriver: fixedSize && nativeDriver,
    }).start();
  }, [transitionState, progress, fixedSize]);

  // With measured widths of 40 and 100, the box is 70 wide halfway through. An initWidth of 0
  // counts as given, because only null or undefined falls through to the interpolation.
  const width = initWidth ?? progress.interpolate({ inputRange: [0, 1], outputRange: [initial.width, content.width] });
  const height =
    initHeight ?? progress.interpolate({ inputRange: [0, 1], outputRange: [initial.height, content.height] });

  return (
    <Animated.View style={[local.outer, { width, height }]}>
      <Animated.View
        testID="crossfade-content"
        onLayout={(event) => setContent(toLayout(event))}
        style={[
          local.layer,
          local.content,
          style,
          {
            opacity: progress,
            zIndex: transitionState ? 2 : 1,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
            ],
          },
        ]}
        pointerEvents={transitionState ? 'auto' : 'none'}
      >
        {children}
      </Animated.View>
      <Animated.View
        testID="crossfade-initial"
        onLayout={(event) => {
          // Only the first measurement of the initial layer is kept, and it also makes that layer
          // visible; the content layer's size is updated on each layout event.
          if (!initial.initialized) setInitial(toLayout(event));
        }}
        style={[
          local.layer,
          {
            opacity: initial.initialized ? Animated.subtract(1, progress) : 0,
            zIndex: transitionState ? 1 : 2,
            transform: [
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }) },
            ],
          },
        ]}
        pointerEvents={transitionState ? 'none' : 'auto'}
      >
        {initComponent()}
      </Animated.View>
    </Animated.View>
  );
});

const local = StyleSheet.create({
  outer: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1 },
});
