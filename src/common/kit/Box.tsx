/*
 * Turns layout props into a themed style and draws it on either a plain animated view or a
 * pressable one. Both variants share `useBoxStyle`, which narrows the props to the layout ones and
 * has `boxStyles` resolve them through the theme. The caller's own `style` comes after the
 * computed one and so wins on shared keys. The pressable variant adds a third layer on top, driven
 * by two animated values that follow press in and press out.
 */
import { type ReactNode, type Ref, useCallback, useMemo, useState } from 'react';
import {
  Animated,
  type Insets,
  type LayoutChangeEvent,
  Pressable as RNPressable,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import type { IndentName, Theme, ThemeGetters } from '../theme/Theme';
import { useStyle } from '../theme/useStyle';
import { mergeIndents } from './indentHelpers';

/**
 * The values are words looked up in the theme's indents, not pixel numbers.
 */
export type BoxIndents = Partial<Record<IndentName, string>>;

export interface BoxProps extends BoxIndents {
  style?: StyleProp<ViewStyle>;
  direction?: 'row' | 'column';
  shape?: string;
  flex?: boolean;
  centered?: boolean;
  shadowSize?: string;
  innerRef?: Ref<View>;
  onLayout?: (event: LayoutChangeEvent) => void;
  collapsable?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

export interface BoxPressableProps extends BoxProps {
  onPress?: () => void;
  disabled?: boolean;
  /** Scale while pressed. */
  pressInScale?: number;
  /** Opacity while pressed. */
  activeOpacity?: number;
  hitSlop?: number | Insets;
  accessibilityLabel?: string;
}

/**
 * A prop missing from this list never reaches the style; a new inset must be added here and in
 * both lists of `useBoxStyle`.
 */
const indentKeys: IndentName[] = [
  'padding',
  'paddingLeft',
  'paddingRight',
  'paddingTop',
  'paddingBottom',
  'margin',
  'marginLeft',
  'marginRight',
  'marginTop',
  'marginBottom',
];

function boxStyles(theme: Theme, props: BoxProps, getters: ThemeGetters) {
  const indents: BoxIndents = {};
  // Insets that were not given are left out, so `mergeIndents` receives no keys holding undefined.
  for (const key of indentKeys) {
    const word = props[key];
    if (word !== undefined) indents[key] = word;
  }
  // Later spreads win: an inset overrides the same key coming from the shape or the shadow. A flag
  // that is off spreads null, which adds nothing.
  const box: ViewStyle = {
    flexDirection: props.direction === 'row' ? 'row' : 'column',
    ...(props.flex ? { flex: 1 } : null),
    ...(props.centered ? { justifyContent: 'center', alignItems: 'center' } : null),
    ...(props.shape ? getters.shapeGetter(props.shape) : null),
    ...(props.shadowSize ? getters.shadowGetter(props.shadowSize) : null),
    ...mergeIndents(indents, theme.styles.indents),
  };
  return { box };
}

function useBoxStyle(props: BoxProps): ViewStyle {
  // Each prop that `boxStyles` reads has to appear in both the object and the dependency list; one
  // missing from the dependencies would leave a stale style after it changes.
  const { direction, flex, centered, shape, shadowSize } = props;
  const { padding, paddingLeft, paddingRight, paddingTop, paddingBottom } = props;
  const { margin, marginLeft, marginRight, marginTop, marginBottom } = props;
  // Only the layout properties count, so a new children list does not rebuild the style.
  const layout = useMemo<BoxProps>(
    () => ({
      direction,
      flex,
      centered,
      shape,
      shadowSize,
      padding,
      paddingLeft,
      paddingRight,
      paddingTop,
      paddingBottom,
      margin,
      marginLeft,
      marginRight,
      marginTop,
      marginBottom,
    }),
    [
      direction,
      flex,
      centered,
      shape,
      shadowSize,
      padding,
      paddingLeft,
      paddingRight,
      paddingTop,
      paddingBottom,
      margin,
      marginLeft,
      marginRight,
      marginTop,
      marginBottom,
    ],
  );
  const [styles] = useStyle(boxStyles, layout);
  return styles.box;
}

function BoxView(props: BoxProps) {
  const style = useBoxStyle(props);
  const { innerRef, style: own, onLayout, collapsable, pointerEvents, testID, children } = props;
  return (
    <Animated.View
      ref={innerRef}
      style={[style, own]}
      onLayout={onLayout}
      collapsable={collapsable}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

/**
 * With both feedback props at their default of 1, a press runs the animations but changes nothing
 * on screen.
 */
function BoxPressable(props: BoxPressableProps) {
  const style = useBoxStyle(props);
  const { pressInScale = 1, activeOpacity = 1, disabled, onPress, hitSlop, innerRef, style: own } = props;
  const { onLayout, collapsable, testID, accessibilityLabel, children } = props;
  // The lazy initialiser creates the animated value once and keeps it across renders; a fresh
  // value on each render would lose a running animation.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  const animateTo = useCallback(
    (toScale: number, toOpacity: number) => {
      // Both values run together over 100 ms. A release during the press-in animation takes over
      // from the value reached so far, because a new animation on a value stops the previous one.
      Animated.parallel([
        Animated.timing(scale, { toValue: toScale, duration: 100, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: toOpacity, duration: 100, useNativeDriver: false }),
      ]).start();
    },
    [scale, opacity],
  );
  // The press feedback is laid over the box's own opacity (a disabled button's half opacity stays).
  const baseOpacity = StyleSheet.flatten([style, own])?.opacity ?? 1;
  // Opacities multiply: a box at 0.5 with an `activeOpacity` of 0.8 goes down to 0.4 while pressed
  // and returns to 0.5. A factor of 1 leaves its key out, so the box's own opacity or transform
  // stays in force. With another `pressInScale`, the scale replaces the whole transform of the
  // caller's style, as style arrays do not merge transforms.
  const pressFeedback = useMemo(
    () => ({
      ...(activeOpacity === 1 ? null : { opacity: Animated.multiply(opacity, baseOpacity) }),
      ...(pressInScale === 1 ? null : { transform: [{ scale }] }),
    }),
    [activeOpacity, pressInScale, opacity, baseOpacity, scale],
  );
  return (
    <AnimatedPressable
      ref={innerRef}
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      onPressIn={() => animateTo(pressInScale, activeOpacity)}
      onPressOut={() => animateTo(1, 1)}
      onLayout={onLayout}
      collapsable={collapsable}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      // The box's own layout (flex, margins, size) sits on the pressable itself, so that it takes its
      // place in the parent's layout like a plain box.
      style={[style, own, pressFeedback]}
    >
      {children}
    </AnimatedPressable>
  );
}

/**
 * Created once at module level, since a component type made during render would remount on each
 * pass. `BoxPressable` reads it only when rendering, after the module has loaded.
 */
const AnimatedPressable = Animated.createAnimatedComponent(RNPressable);

/** The kit's layout container; insets are proportion words of the theme's indents. */
export const Box = Object.assign(BoxView, { Pressable: BoxPressable });
