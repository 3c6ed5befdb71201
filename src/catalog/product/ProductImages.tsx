import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { useWindowSize } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import type { CatalogProductImage } from '../CatalogProduct';
import { ProductImage } from './ProductImage';

/**
 * Input and output ranges of a slide's scroll position: 1, 0 and −1 where the previous slide, this
 * slide and the next slide are active.
 */
export function scrollInterpolator(index: number, { itemWidth }: { itemWidth: number }) {
  const range = [index - 1, index, index + 1].map((at) => at * itemWidth);
  return { inputRange: range, outputRange: [1, 0, -1] };
}

// The carousel libraries assumed on phones do not run on the web; a paging list of one screen width
// per slide gives the same swipe, snap and dots, and a copy of the last slide before the first and
// of the first after the last makes it loop.

/** How long the list must rest before a copy at either end is swapped for the slide it copies. */
export const GALLERY_SETTLE_MS = 120;

/** The slides of a looping gallery: with more than one picture, the last first and the first last again. */
export function loopedSlides<T>(images: readonly T[]): T[] {
  const first = images[0];
  const last = images[images.length - 1];
  if (images.length < 2 || first === undefined || last === undefined) return [...images];
  return [last, ...images, first];
}

/** The picture a slide of the looped list shows: its index among the pictures. */
export function pictureOfSlide(slide: number, count: number): number {
  if (count < 2) return 0;
  return (((slide - 1) % count) + count) % count;
}

/** The gallery: one screen width per slide, looping, with a dot per picture. */
export function ProductImages({ images }: { images: CatalogProductImage[] }) {
  const theme = useTheme();
  const { width } = useWindowSize();
  const list = useRef<FlatList<CatalogProductImage>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const slides = useMemo(() => loopedSlides(images), [images]);
  const looping = slides.length > images.length;
  const [active, setActive] = useState(0);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const slide = Math.round(nativeEvent.contentOffset.x / width);
      setActive(looping ? pictureOfSlide(slide, images.length) : Math.max(0, Math.min(images.length - 1, slide)));
      if (!looping) return;
      clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        // Resting on a copy: the same picture at its own place, without a visible move.
        if (slide === 0) list.current?.scrollToOffset({ offset: images.length * width, animated: false });
        if (slide === slides.length - 1) list.current?.scrollToOffset({ offset: width, animated: false });
      }, GALLERY_SETTLE_MS);
    },
    [width, looping, images.length, slides.length],
  );
  if (images.length === 0) return null;
  return (
    <View testID="product-images">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={slides}
        keyExtractor={(entry, index) => `${String(index)}-${entry.image}`}
        getItemLayout={(_images, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={looping ? 1 : 0}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <View style={{ width, alignItems: 'center' }}>
            <ProductImage image={item.image} image_thumbnail={item.image_thumbnail} />
          </View>
        )}
        testID="product-gallery"
      />
      <View style={styles.dots}>
        {images.map((entry, index) => (
          <View
            key={`${String(index)}-${entry.image}`}
            testID={index === active ? 'product-dot-active' : 'product-dot'}
            style={
              index === active
                ? [styles.active, { backgroundColor: theme.colors.primary }]
                : [styles.dot, { backgroundColor: theme.colors.default, borderColor: theme.colors.primary }]
            }
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, paddingVertical: 12 },
  active: { width: 10, height: 10, borderRadius: 5 },
  dot: { width: 9, height: 9, borderRadius: 4.5, borderWidth: StyleSheet.hairlineWidth },
});
