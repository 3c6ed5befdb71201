import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useWindowSize } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { appInfo } from '../../platform/appInfo';
import type { CatalogProductImage } from '../CatalogProduct';
import { useGallerySide } from './gallerySide';
import { ProductImage } from './ProductImage';

/**
 * Input and output ranges of a slide's scroll position: 1, 0 and −1 where the previous slide, this
 * slide and the next slide are active.
 */
export function scrollInterpolator(index: number, { itemWidth }: { itemWidth: number }) {
  const range = [index - 1, index, index + 1].map((at) => at * itemWidth);
  return { inputRange: range, outputRange: [1, 0, -1] };
}

/** The swipe of a slide starts after this much sideways travel. */
export const GALLERY_ACTIVE_OFFSET = 20;

const clamp = (value: number) => Math.max(-1, Math.min(1, value));
/** The value at -1, 0 and 1 of the three given, straight in between. */
const across = (value: number, [left, middle, right]: readonly [number, number, number]) => {
  const at = clamp(value);
  return at < 0 ? middle + (middle - left) * at : middle + (right - middle) * at;
};

/**
 * The style of a slide at its position (−1 the previous slide's place, 0 the active one's, 1 the
 * next one's), moved sideways by `shift`: faded, smaller and turned away off the middle, stacked in
 * the slides' order.
 */
export function slideStyle(position: number, index: number, count: number, shift: number): ViewStyle {
  'worklet';
  return {
    zIndex: count - index,
    opacity: across(position, [0.75, 1, 0.75]),
    transform: [
      { translateX: shift },
      { perspective: 1000 },
      { scale: across(position, [0.65, 1, 0.65]) },
      { rotateX: `${String(across(position, [30, 0, 30]))}deg` },
      { rotateY: `${String(across(position, [-30, 0, 30]))}deg` },
    ],
  };
}

/** The gallery: one screen width per slide, its picture's square centred, looping, with a dot per picture. */
export function ProductImages({ images }: { images: CatalogProductImage[] }) {
  const theme = useTheme();
  const { width } = useWindowSize();
  const [active, setActive] = useState(0);
  const count = images.length;
  // The turned, faded neighbours are the phone's look on iOS; elsewhere slides move flat.
  const turned = useMemo(() => appInfo.get().getOs() === 'ios', []);
  const animation = useCallback(
    (position: number, index: number): ViewStyle => {
      'worklet';
      return turned
        ? slideStyle(position, index, count, position * width)
        : { transform: [{ translateX: position * width }] };
    },
    [turned, width, count],
  );
  const side = useGallerySide();
  if (count === 0) return null;
  return (
    <View testID="product-images">
      <Carousel
        testID="product-gallery"
        style={{ width, height: side }}
        itemSize={Math.max(1, width)}
        data={images}
        loop={count > 1}
        scrollEnabled={count > 1}
        // One slide per swipe, no momentum past it.
        snapMode="page"
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-GALLERY_ACTIVE_OFFSET, GALLERY_ACTIVE_OFFSET]);
        }}
        itemAnimation={animation}
        onSnapToItem={setActive}
        renderItem={({ item }: { item: CatalogProductImage }) => (
          <View style={{ width, height: side, alignItems: 'center' }}>
            <ProductImage image={item.image} image_thumbnail={item.image_thumbnail} />
          </View>
        )}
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
