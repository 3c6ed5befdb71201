/*
 * Shows one product with its pictures, price, quantity stepper and order buttons, and keeps the
 * shown price in step with the chosen quantity. The record and the cart line come from the store,
 * while the quantity is local state. A change of quantity dispatches a price request, and the
 * answer returns through the product slice, where it is used only if it was asked for this product
 * and quantity. Both order buttons run the same add step, which writes the quantity to the cart
 * and then goes back or to the cart. The held price has to be reset before the first request goes
 * out.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { cartActions } from '../../cart/cartActions';
import AppText from '../../common/components/text/AppText';
import { isIPhoneX } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import type { RootState } from '../../core/store/RootState';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import { findProduct } from '../catalogLookups';
import type { CatalogProduct, CatalogProductImage } from '../CatalogProduct';
import { productActions } from '../productActions';
import { ProductEntity } from '../ProductEntity';
import { productInitialState } from '../productInitialState';
import { ProductDescription } from './ProductDescription';
import { ProductImages } from './ProductImages';
import { ProductInfo } from './ProductInfo';
import { ProductScreenFrame } from './ProductScreenFrame';
import { ProductViewActions } from './ProductViewActions';
import { ProductViewFooter } from './ProductViewFooter';
import { QuantityStepper } from './QuantityStepper';
import { useAddToCartStep } from './useAddToCartStep';
import { useLeaveScreen } from './useLeaveScreen';

/** The gallery's entries: the product's images, else its main picture, else none. */
export function galleryOf(
  product: Pick<CatalogProduct, 'images' | 'image' | 'image_thumbnail'>,
): CatalogProductImage[] {
  // An empty list has length 0 and falls through to the main picture, just as a missing list does.
  if (product.images?.length) return product.images;
  if (product.image || product.image_thumbnail) {
    // One of the two addresses is enough for an entry, so the other may be null or undefined in
    // it.
    return [{ image: product.image, image_thumbnail: product.image_thumbnail, description: '' }];
  }
  return [];
}

export function ImagesBlock(props: Pick<CatalogProduct, 'images' | 'image' | 'image_thumbnail'>) {
  return <ProductImages images={galleryOf(props)} />;
}

/**
 * The quantity is seeded once, on mount: a cart line of 4 gives 4, no line with a minimum of 3
 * gives 3, and no line with a minimum of 0 or null gives 1. It reaches the cart only through
 * `put`.
 */
export function ProductLayout({ productId }: { productId: number | string }) {
  const dispatch = useAppDispatch();
  const leave = useLeaveScreen();
  const theme = useTheme();
  const product = useAppSelector((state) => findProduct(state, String(productId)));
  // Deleted lines stay in `items`, so they are skipped here. Ids are compared as strings because
  // `productId` may be a number or a string.
  const line = useAppSelector((state) =>
    state.cart.items.find((item) => !item.isDeleted && String(item.id) === String(productId)),
  );
  const loading = useAppSelector((state) => state.product.loading);
  // A minimum of 0 is no minimum, as in the cart: the screen never offers 0 units to add.
  const [quantity, setQuantity] = useState(() => line?.quantity ?? (product?.min_quantity || 1));
  // Only an answer asked for this product in this quantity is shown: the slice holds the last answer,
  // which may be another screen's (product A, then B on top of it, then back to A).
  const pricedHere = useAppSelector(
    (state) =>
      state.product.pricedFor?.productId === String(product?.id) && state.product.pricedFor.quantity === quantity,
  );
  const heldPrice = useAppSelector((state) => state.product.priceInfo);
  // Until a matching answer is held, the initial price info stands in, so `shownPrice` below falls
  // back to the record's own price.
  const priceInfo = pricedHere ? heldPrice : productInitialState.priceInfo;

  // Before the first paint: the price held is one an earlier screen asked for.
  useLayoutEffect(() => {
    // Layout effects run before the passive effects of the same commit, so this reset precedes the
    // price request below. Run after it, the reset would discard that request's answer.
    dispatch(productActions.resetPrice());
  }, [dispatch, productId]);

  const recordId = product?.id;
  // `product` is a dependency as well as its id, so a record replaced in the store is priced again
  // even at the same quantity.
  useEffect(() => {
    if (recordId === undefined) return;
    // Not awaited: a refused or failed price keeps what is shown.
    dispatch(productActions.getPrice(Number.parseInt(String(recordId), 10), quantity)).catch(() => undefined);
  }, [dispatch, recordId, quantity, product]);
  // Back on this screen after another product's: its price is asked for again.
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      // Read from the store at the time of focus, not through a selector: a subscribed value would
      // have to be a dependency and would rerun this effect whenever the held price changed.
      const held = store.getState().product.pricedFor;
      if (recordId === undefined || (held?.productId === String(recordId) && held.quantity === quantity)) return;
      dispatch(productActions.getPrice(Number.parseInt(String(recordId), 10), quantity)).catch(() => undefined);
    }, [dispatch, store, recordId, quantity]),
  );

  // The stepper starts at the line's quantity, so the number passed for an existing line is the
  // whole new amount: a line of 2 stepped up to 5 passes 5, not 3.
  const put = useMemo(
    () => async () => {
      if (!product) return;
      if (line) await dispatch(cartActions.setQuantity(product.id, quantity));
      else await dispatch(cartActions.addProductToCart(product, quantity));
    },
    [dispatch, product, line, quantity],
  );
  // With no product the id is undefined and the step returns before calling `put`.
  const addStep = useAddToCartStep({
    id: product?.id,
    name: product?.name ?? '',
    hasLine: Boolean(line),
    lineQuantity: line?.quantity,
    quantity,
    put,
  });

  // Has to stay below every hook, since React needs the same hooks to run on each render.
  if (!product) return null;
  const available = ProductEntity.isAvailableForOrder(product);
  const upper = ProductEntity.getProductMaxQuantity(product);
  const lower = product.min_quantity || 1;
  // `||` treats a price of 0 as no price: with 0 held and a record price of "12.50", 12.5 is
  // shown. An unparsable record price gives NaN and ends as 0.
  const shownPrice = priceInfo.price || Number.parseFloat(String(product.price)) || 0;
  // A cart line of 0 units seeds the quantity with 0, and the first press then jumps straight to
  // the minimum: with a minimum of 3 it goes 0 to 3, then 4, 5.
  const step = quantity === 0 ? product.min_quantity || 1 : 1;

  // The cart is left as it was, since the chosen quantity is dropped with the screen.
  const cancel = () => {
    Analytics.trackEvent(AnalyticsEvents.ProductViewClickCancel, { id: product.id });
    leave();
  };

  // A product that cannot be ordered keeps its pictures, info and description but loses the
  // stepper, buttons and footer. The stock line shows what would remain: a stock of 10 with 3
  // chosen reads 7.
  return (
    <View style={styles.fill}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: isIPhoneX() ? 90 : 60, paddingBottom: 20 }}
        testID="product-layout"
      >
        <ImagesBlock images={product.images} image={product.image} image_thumbnail={product.image_thumbnail} />
        <ProductInfo
          name={product.name}
          volume={product.volume}
          price={shownPrice}
          cash_back_sum={product.cash_back_sum}
          pricedCashBack={priceInfo.cashBackSum}
        />
        {available && (
          <>
            <QuantityStepper
              quantity={quantity}
              onChange={setQuantity}
              step={step}
              minValue={lower}
              maxValue={upper}
              minQuantity={product.min_quantity}
              maxQuantity={product.max_quantity}
            />
            {product.stock !== null && product.stock !== undefined && (
              <AppText center style={{ color: theme.colors.inactiveText }} testID="product-stock">
                {`${t(translateMap.global.stock)} ${String((product.stock || 0) - quantity)}`}
              </AppText>
            )}
            <ProductViewActions onPressCancel={cancel} onPressCart={() => void addStep('back')} />
          </>
        )}
        <ProductDescription text={product.description} />
      </ScrollView>
      {available && (
        <ProductViewFooter total={priceInfo.sum || 0} loading={loading} onPress={() => void addStep('cart')} />
      )}
    </View>
  );
}

/** The screen of one catalogue product. */
export default function ProductView() {
  return (
    <ProductScreenFrame testID="product-view" paramKey="productId" find={findProduct}>
      {(productId) => <ProductLayout productId={productId} />}
    </ProductScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
