import { type ReactNode, type Ref, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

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
  /** The next step after the last item goes to the first. */
  loop?: boolean;
  autoplay?: boolean;
  autoplayInterval?: number;
  snap?: boolean;
  /** Off: only `snapToItem` and its neighbours move the carousel. */
  scrollEnabled?: boolean;
  /** Called just before the carousel moves to another item. */
  onBeforeSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<CarouselHandle>;
  testID?: string;
}

/*
 * A horizontal carousel over a scroll view. Written here rather than taken from the reanimated
 * carousel library: that library's animated styles rely on the worklets compiler step, which this
 * build leaves out (on the web they would silently stay still), while a scroll view with snapping
 * gives the few behaviours the banner row and the story player ask for.
 */
export function Carousel<T>({
  data,
  renderItem,
  keyExtractor,
  itemWidth,
  sliderWidth,
  height,
  loop = false,
  autoplay = false,
  autoplayInterval = 3000,
  snap = false,
  scrollEnabled = true,
  onBeforeSnapToItem,
  style,
  contentContainerStyle,
  ref,
  testID,
}: CarouselProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const current = useRef(0);
  const count = data.length;
  const beforeSnap = useRef(onBeforeSnapToItem);
  useEffect(() => {
    beforeSnap.current = onBeforeSnapToItem;
  });

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      const target = Math.max(0, Math.min(count - 1, index));
      if (target !== current.current) beforeSnap.current?.(target);
      current.current = target;
      scroll.current?.scrollTo({ x: target * itemWidth, y: 0, animated });
    },
    [count, itemWidth],
  );
  const snapToNext = useCallback(() => {
    const next = current.current + 1;
    snapToItem(next >= count && loop ? 0 : next);
  }, [count, loop, snapToItem]);
  const snapToPrev = useCallback(() => {
    const previous = current.current - 1;
    snapToItem(previous < 0 && loop ? count - 1 : previous);
  }, [count, loop, snapToItem]);

  useImperativeHandle(ref, () => ({ snapToItem, snapToNext, snapToPrev }), [snapToItem, snapToNext, snapToPrev]);

  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setInterval(snapToNext, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplay, autoplayInterval, count, snapToNext]);

  // A hand scroll settles on the item nearest to the left edge.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(itemWidth, 1));
    if (index !== current.current && index >= 0 && index < count) {
      beforeSnap.current?.(index);
      current.current = index;
    }
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      snapToInterval={snap ? itemWidth : undefined}
      decelerationRate={snap ? 'fast' : 'normal'}
      onMomentumScrollEnd={onScrollEnd}
      scrollEventThrottle={100}
      style={[{ width: sliderWidth, flexGrow: 0 }, height === undefined ? null : { height }, style]}
      contentContainerStyle={contentContainerStyle}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={{ width: itemWidth, height }}>
          {renderItem({ item, index })}
        </View>
      ))}
    </ScrollView>
  );
}
