/*
 * Offers the products related to the cart's lines as a horizontal strip of cards. A press on a
 * card's price button adds the product, reprices the cart and then calls back to the block, which
 * scrolls the surrounding cart view to its end after a short delay. The block owns the scroll
 * timer and shares it among the cards, while each card does its own adding and navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useProductImage } from '../../catalog/card/useProductImage';
import type { CatalogProduct } from '../../catalog/CatalogProduct';
import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import AppText from '../../common/components/text/AppText';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { t, translateMap } from '../../localisation';
import { useCurrency } from '../../localisation/useCurrency';
import { useCart } from '../useCart';
import { useProductActions } from '../useProductActions';
import { useRelatedProducts } from './useRelatedProducts';

/** After an add, the cart is scrolled to its end this much later. */
export const RELATED_SCROLL_DELAY_MS = 500;

/**
 * onAdd runs after a successful add, once the recalculation has settled; a failed add does not
 * call it.
 */
export interface RelatedProductItemProps {
  item: CatalogProduct;
  onAdd: () => void;
}

/** One related product: picture and name open it; the price button adds it to the cart. */
export function RelatedProductItem({ item, onAdd }: RelatedProductItemProps) {
  const navigation = useNavigation();
  const currency = useCurrency();
  const { createProductImageSource } = useProductImage();
  const { addProductToCart } = useProductActions();
  const { recalculateCart } = useCart();
  // May yield nothing, in which case the picture box stays empty at its fixed size.
  const source = createProductImageSource(item.image);

  // The order matters: the line must be in the cart before it is recalculated, and the scroll is
  // requested last, when both are over.
  const add = async () => {
    // Tracked before the add is tried, so the event counts presses, including those whose add
    // fails.
    Analytics.trackEvent(AnalyticsEvents.AddRelatedProduct, { item: item.id });
    try {
      // No quantity of its own: the product's minimum, or 1 when it has none (a minimum of 0 included).
      await addProductToCart({ ...item, isRelated: true } as CatalogProduct);
    } catch {
      // Nothing was added, so there is nothing to price and no new line to scroll to.
      return;
    }
    // A failed recalculation is swallowed because the product is already in the cart; the scroll
    // must still follow.
    await recalculateCart().catch(() => undefined);
    onAdd();
  };

  return (
    <View style={styles.card} testID={`related-product-${String(item.id)}`}>
      <TouchableOpacity
        // A button: the keyboard's Enter opens it (a link role would leave Enter to the browser).
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={() => navigation.navigate(...(['ProductView', { productId: Number(item.id) }] as never))}
        testID={`related-product-open-${String(item.id)}`}
      >
        <View style={styles.picture}>
          {source ? <Image source={source} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        <View style={styles.nameBox}>
          <AppText variant="caption" color="textPrimary" center numberOfLines={2}>
            {item.name}
          </AppText>
        </View>
      </TouchableOpacity>
      <ButtonRounded
        bordered
        title={currency.format(Number(item.price))}
        textProps={{ variant: 'body', numberOfLines: 1 }}
        onPress={() => void add()}
        accessibilityLabel={`${t(translateMap.screens.catalog.buttons.order)}: ${item.name}`}
        testID={`related-product-add-${String(item.id)}`}
      />
    </View>
  );
}

/**
 * Each card but the first carries a left margin, so the strip has gaps between cards and none
 * before them.
 */
export function RelatedProducts({ products, onAdd }: { products: CatalogProduct[]; onAdd: () => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {products.map((product, index) => (
        <View key={String(product.id)} style={index > 0 ? styles.gap : null}>
          <RelatedProductItem item={product} onAdd={onAdd} />
        </View>
      ))}
    </ScrollView>
  );
}

/** The related products under the cart lines, with their title; nothing when there is none to offer. */
export function RelatedProductsBlock({ scrollViewRef }: { scrollViewRef: RefObject<ScrollView | null> }) {
  const products = useRelatedProducts();
  const { items } = useCart();
  // One timer for the whole block, kept in a ref so that it survives renders without causing any.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending scroll when the block unmounts; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Stays after the hooks, because the list can become empty or fill up between renders and the
  // hook order must not change.
  if (products.length === 0) return null;
  const onAdd = () => {
    // Two adds 300 ms apart give a single scroll, 500 ms after the second one.
    clearTimeout(timer.current);
    // The ref is read when the timer fires, not when it is set, so a scroll view that has gone by
    // then is simply skipped.
    timer.current = setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), RELATED_SCROLL_DELAY_MS);
  };
  return (
    <View style={styles.block} testID="related-products">
      <AppText variant="subheading" typeface="bold" color="textPrimary">
        {items.length === 1
          ? t(translateMap.screens.cart.labels.relatedProducts)
          : t(translateMap.screens.cart.labels.relatedProducts2)}
      </AppText>
      <RelatedProducts products={products} onAdd={onAdd} />
    </View>
  );
}

/**
 * Cards and pictures share the width of 120, and the name box has a fixed height for its two
 * lines, so the price buttons line up whatever the length of the names.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  strip: { paddingVertical: 20 },
  gap: { marginLeft: 20 },
  card: { maxWidth: 120, width: 120 },
  picture: { width: 120, height: 100 },
  nameBox: { height: 50, justifyContent: 'center' },
});
