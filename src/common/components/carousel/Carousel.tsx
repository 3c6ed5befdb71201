import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { HiddenCopy } from './HiddenCopy';

export interface CarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
  snapToNext(): void;
  snapToPrev(): void;
}

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  itemWidth: number;
  sliderWidth: number;
  height?: number;
  /**
   * Space before the first item and after the last, inside the scrolled content: the item in place
   * stands this far from the slider's left edge (half of what is left beside it centres it).
   */
  leadingInset?: number;
  trailingInset?: number;
  /** The next step after the last item goes on to the first, and a scroll past either end wraps. */
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  /** A hand scroll settles on the nearest item. */
  snap?: boolean;
  /** Off: only `snapToItem` and its neighbours move the carousel. */
  scrollEnabled?: boolean;
  /** Called just before the carousel moves to another item. */
  onBeforeSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

/** How long the scroll stays still after a hand scroll before the carousel settles. */
export const SETTLE_DELAY_MS = 100;

/** Where a scroll offset lands: the slot under it, the item that slot shows, and whether it is a copy. */
export function settledSlot(offset: number, itemWidth: number, count: number, loop: boolean) {
  const lead = loop ? 1 : 0;
  const slots = count + 2 * lead;
  const slot = Math.max(0, Math.min(slots - 1, Math.round(offset / Math.max(itemWidth, 1))));
  const index = (((slot - lead) % count) + count) % count;
  return { slot, index, copy: slot - lead !== index };
}

/*
 * A horizontal carousel over a scroll view. A looping carousel draws a copy of the last item before
 * the first and of the first after the last, so that both neighbours show and a step past the end
 * runs on; once the scroll rests on a copy, it moves without animation to the item itself. The copies
 * answer a tap as the items they copy, but are hidden from the keyboard and from assistive technology
 * (`HiddenCopy`, `useIsCarouselCopy`). A scroll by hand settles (and snaps) when it has stayed still
 * for `SETTLE_DELAY_MS`, which also serves the web, where a scroll view reports no end of momentum.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  sliderWidth,
  height,
  leadingInset = 0,
  trailingInset = 0,
  loop: loopAsked = false,
  autoplay = false,
  autoplayInterval = 3000,
  snap = false,
  scrollEnabled = true,
  onBeforeSnapToItem,
  style,
  ref,
  testID,
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const count = data.length;
  const loop = loopAsked && count > 1;
  const lead = loop ? 1 : 0;
  const beforeSnap = useRef(onBeforeSnapToItem);
  useEffect(() => {
    beforeSnap.current = onBeforeSnapToItem;
  });
  // A hand scroll restarts the autoplay's count.
  const [handMoves, setHandMoves] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const touching = useRef(false);
  const offset = useRef(0);
  // Where the carousel's own last move ends; a rest anywhere else was reached by hand.
  const ownMoveEnd = useRef<number | undefined>(undefined);

  const scrollToSlot = useCallback(
    (slot: number, animated: boolean) => {
      ownMoveEnd.current = slot * itemWidth;
      scroll.current?.scrollTo({ x: slot * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  const moveTo = useCallback(
    (index: number, slot: number, animated: boolean) => {
      if (index !== current.current) beforeSnap.current?.(index);
      current.current = index;
      scrollToSlot(slot, animated);
    },
    [scrollToSlot],
  );

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      const target = Math.max(0, Math.min(count - 1, index));
      moveTo(target, target + lead, animated);
    },
    [count, lead, moveTo],
  );
  const snapToNext = useCallback(() => {
    if (count === 0) return;
    const next = current.current + 1;
    // Past the last item a loop runs on to the copy of the first; the settle brings it home.
    if (next >= count && loop) moveTo(0, count + lead, true);
    else snapToItem(next);
  }, [count, lead, loop, moveTo, snapToItem]);
  const snapToPrev = useCallback(() => {
    if (count === 0) return;
    const previous = current.current - 1;
    if (previous < 0 && loop) moveTo(count - 1, 0, true);
    else snapToItem(previous);
  }, [count, loop, moveTo, snapToItem]);

  useImperativeHandle(ref, () => ({ snapToItem, snapToNext, snapToPrev }), [snapToItem, snapToNext, snapToPrev]);

  // A looping carousel starts on the first item itself, past the copy of the last.
  useEffect(() => {
    if (lead > 0) scrollToSlot(lead, false);
  }, [lead, scrollToSlot]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(snapToNext, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, snapToNext, handMoves]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = () => {
    settleTimer.current = undefined;
    if (count === 0) return;
    const byHand = ownMoveEnd.current === undefined || Math.abs(offset.current - ownMoveEnd.current) > 0.5;
    ownMoveEnd.current = undefined;
    const { slot, index, copy } = settledSlot(offset.current, itemWidth, count, loop);
    if (snap && Math.abs(offset.current - slot * itemWidth) > 0.5) {
      // Snap first; the settle after that motion handles a copy.
      moveTo(index, slot, true);
    } else if (copy) {
      moveTo(index, index + lead, false);
    } else if (index !== current.current) {
      beforeSnap.current?.(index);
      current.current = index;
    }
    if (byHand && scrollEnabled) setHandMoves((moves) => moves + 1);
  };
  const scheduleSettle = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = touching.current ? undefined : setTimeout(settle, SETTLE_DELAY_MS);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = event.nativeEvent.contentOffset.x;
    // A report of the offset already known (the web's end-of-scroll one) leaves the count running.
    if (at === offset.current && settleTimer.current !== undefined) return;
    offset.current = at;
    scheduleSettle();
  };
  const onTouchStart = () => {
    touching.current = true;
    clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
  };
  const onTouchEnd = () => {
    touching.current = false;
    scheduleSettle();
  };

  const slot = (item: T, index: number, key: string) => (
    <View key={key} style={{ width: itemWidth, height }}>
      {renderItem({ item, index })}
    </View>
  );
  const first = data[0];
  const last = data[count - 1];

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      snapToInterval={snap ? itemWidth : undefined}
      decelerationRate={snap ? 'fast' : 'normal'}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      scrollEventThrottle={16}
      style={[{ width: sliderWidth, flexGrow: 0, flexShrink: 0 }, height === undefined ? null : { height }, style]}
      contentContainerStyle={{ paddingLeft: leadingInset, paddingRight: trailingInset }}
    >
      {loop && last !== undefined && <HiddenCopy key="copy-before">{slot(last, count - 1, 'last')}</HiddenCopy>}
      {data.map((item, index) => slot(item, index, keyExtractor(item, index)))}
      {loop && first !== undefined && <HiddenCopy key="copy-after">{slot(first, 0, 'first')}</HiddenCopy>}
    </ScrollView>
  );
}
