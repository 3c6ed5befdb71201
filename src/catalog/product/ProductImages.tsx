import { useCallback, useState } from 'react';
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
// per slide gives the same swipe, snap and dots.

/** The gallery: one screen width per slide, with a dot per picture. */
export function ProductImages({ images }: { images: CatalogProductImage[] }) {
  const theme = useTheme();
  const { width } = useWindowSize();
  const [active, setActive] = useState(0);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width > 0)
        setActive(Math.max(0, Math.min(images.length - 1, Math.round(nativeEvent.contentOffset.x / width))));
    },
    [width, images.length],
  );
  if (images.length === 0) return null;
  return (
    <View testID="product-images">
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={images}
        keyExtractor={(entry, index) => `${String(index)}-${entry.image}`}
        getItemLayout={(_images, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        renderItem={({ item }) => (
          <View style={{ width, alignItems: 'center' }}>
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
