/*
 * Gives the web a pull-to-refresh by wrapping the scroll view in a View that listens for drags. On
 * a drag, begin records the starting point, move turns the distance into a damped pull, and end
 * calls onRefresh if the pull was long enough. The drag lives in a ref, which the listeners read
 * and write because they are attached once; the pull state mirrors its distance to draw the
 * indicator. The scroll view's style is split between the wrapper (outerStyle) and the child
 * (fitInside).
 */
import { cloneElement, isValidElement, type ReactNode, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type RefreshControlProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { t, translateMap } from '../../../localisation';
import { refreshTint } from './refreshColors';

/** How far (after the drag's resistance) the content must be pulled to refresh. */
export const PULL_TO_REFRESH_DISTANCE = 60;
/**
 * Halves the pointer's travel: a drag of 120 pixels gives a pull of 60, just enough to refresh,
 * and from 240 on the pull stays at MAX_PULL.
 */
const RESISTANCE = 0.5;
const MAX_PULL = 120;
/**
 * The least height of the indicator while refreshing, when the pull itself is back at 0.
 */
const REFRESHING_HEIGHT = 56;

// The scroll view gives its refresh control its whole style; the wrapper takes the part that places
// it among its siblings, and the scroll view inside keeps the rest (paddings, background…).
const OUTER_KEYS = [
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
] as const;

function outerStyle(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const outer: Record<string, unknown> = {};
  // Unset keys are skipped, so the wrapper keeps the flex of 1 from styles.root unless the
  // caller's style names its own.
  for (const key of OUTER_KEYS) if (flat[key] !== undefined) outer[key] = flat[key];
  return outer;
}

/**
 * Each side is reset along with the shorthands, because a marginTop in the child's own style would
 * otherwise outrank margin: 0 and be applied twice, outside and inside.
 */
const innerReset: ViewStyle = {
  margin: 0,
  marginTop: 0,
  marginRight: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginHorizontal: 0,
  marginVertical: 0,
  position: 'relative',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  flexGrow: 1,
  flexShrink: 1,
  minHeight: 0,
};

/**
 * Puts the reset after the child's own style so that it wins. Anything that is not a single
 * element, such as null or text, is returned unchanged.
 */
function fitInside(child: ReactNode): ReactNode {
  if (!isValidElement<{ style?: StyleProp<ViewStyle> }>(child)) return child;
  return cloneElement(child, { style: [child.props.style, innerReset] });
}

// react-native-web's RefreshControl draws nothing and never refreshes. The scroll view hands its
// refresh control the scroll view itself as the only child, so this one wraps it and watches a drag
// downwards (touch or mouse) that starts while the content is at its top.
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  titleColor,
  tintColor,
  colors,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const title = t(translateMap.global.refreshLabel);
  const [pull, setPull] = useState(0);
  const wrapper = useRef<View>(null);
  const content = useRef<View>(null);
  // The listeners close over this ref, not over props, so the effect below copies the latest props
  // in after each render. A start of null means that no drag is being followed.
  const state = useRef({ start: null as number | null, pull: 0, refreshing, enabled, onRefresh });
  useEffect(() => {
    Object.assign(state.current, { refreshing, enabled, onRefresh });
  });

  useEffect(() => {
    const root = wrapper.current as unknown as HTMLElement | null;
    if (!root) return;
    // Looked up when a drag begins, not once at mount, so a scroll view that was replaced since is
    // still found.
    const scroller = () => (content.current as unknown as HTMLElement | null)?.firstElementChild ?? null;
    const begin = (y: number) => {
      const current = state.current;
      if (!current.enabled || current.refreshing) return;
      // Away from the top a downward drag is ordinary scrolling. If no scroll view is found, the
      // content counts as being at its top.
      if ((scroller()?.scrollTop ?? 0) > 0) return;
      current.start = y;
    };
    const move = (y: number, event: Event) => {
      const current = state.current;
      // The mousemove listener sits on the window and also hears movement outside a drag.
      if (current.start === null) return;
      // An upward drag gives 0, not a negative pull.
      const distance = Math.min(Math.max(0, (y - current.start) * RESISTANCE), MAX_PULL);
      // Keeps the browser from scrolling during a pull; at distance 0 its own scrolling goes on.
      if (distance > 0 && event.cancelable) event.preventDefault();
      current.pull = distance;
      setPull(distance);
    };
    const end = () => {
      const current = state.current;
      if (current.start === null) return;
      const pulled = current.pull;
      // The drag is cleared before onRefresh is called, so a further end event finds no start and
      // cannot refresh twice.
      current.start = null;
      current.pull = 0;
      setPull(0);
      if (pulled >= PULL_TO_REFRESH_DISTANCE) current.onRefresh?.();
    };
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    // Browsers ignore preventDefault in a passive listener, and move needs it.
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('mousedown', onMouseDown);
    // On the window, so that a mouse drag goes on outside the wrapper and a release there still
    // ends it.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  // With refreshing set, a pull of 0 gives 56 and a pull of 80 gives 80; otherwise the height
  // follows the pull, and at 0 the indicator is not drawn.
  const height = refreshing ? Math.max(pull, REFRESHING_HEIGHT) : pull;
  const spinnerColor = tintColor ?? colors?.[0] ?? refreshTint;
  return (
    <View ref={wrapper} style={[styles.root, outerStyle(style)]}>
      {height > 0 && (
        <View
          testID={testID ? `${testID}-indicator` : 'refresh-indicator'}
          accessibilityLiveRegion="polite"
          style={[styles.indicator, { height }]}
        >
          <ActivityIndicator color={spinnerColor} animating={!!refreshing} />
          <Text style={[styles.title, { color: titleColor ?? refreshTint }]}>{title}</Text>
        </View>
      )}
      <View ref={content} style={styles.content}>
        {fitInside(children)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  title: { fontSize: 12, marginTop: 4 },
  content: { flex: 1 },
});
