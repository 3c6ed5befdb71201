/*
 * Lays out the cart screen: a collapsing head, a scrolling body or the empty view, and a footer
 * that leads to the checkout. ProductList reports how the first calculation went, and the screen
 * keeps that as one flag, which both shows the retry row and blocks the footer. A retry prices the
 * cart again and lowers the flag only on success. The blocks in the body take no cart data from
 * here; the error list, for one, reads the shared cart through useCart.
 */
import { useIsFocused } from '@react-navigation/native';
import { use, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { useNotify } from '../../common/components/notify/useNotify';
import CollapsableHead from '../../common/components/scaffolds/CollapsableHead';
import Head from '../../common/components/scaffolds/Head';
import PreloadScreen from '../../common/components/scaffolds/PreloadScreen';
import AppText from '../../common/components/text/AppText';
import { useTheme } from '../../common/theme/useTheme';
import { t, translateMap } from '../../localisation';
import { TabBarContext } from '../../navigation/tabbar/TabBarContext';
import { ReturnedContainer } from '../bottles/ReturnedContainer';
import { PromoCode } from '../promo/PromoCode';
import { RelatedProductsBlock } from '../promo/RelatedProducts';
import { useCart } from '../useCart';
import { useIsCartEmpty } from '../useIsCartEmpty';
import { CartFooter } from './CartFooter';
import { EmptyCart } from './EmptyCart';
import { ProductList } from './ProductList';

/** The result's error texts, which keep the checkout closed until the cart is changed. */
function CalculationErrors() {
  const theme = useTheme();
  // calculationResult may still be empty here; the optional chain then gives no messages and
  // nothing is drawn.
  const { calculationResult, promocode } = useCart();
  // The promo code's own error shows in its field.
  const messages = (calculationResult?.errors ?? [])
    .map((error) => error.message)
    .filter((message) => typeof message === 'string' && message !== '' && message !== promocode.error);
  // Without this an empty alert box with its coloured edge would remain, for example when the sole
  // error is the promo code's own.
  if (messages.length === 0) return null;
  return (
    <View
      style={[styles.errors, { borderLeftColor: theme.colors.error }]}
      accessibilityRole="alert"
      testID="cart-calculation-errors"
    >
      {messages.map((message, index) => (
        <AppText key={`${String(index)}-${message}`} variant="body" color="black">
          {message}
        </AppText>
      ))}
    </View>
  );
}

/**
 * Holds no state: it stays on screen as long as the parent's failed flag is set, so a retry that
 * fails leaves it in place.
 */
function RetryCalculation({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.retry} testID="cart-calculation-failed">
      <AppText variant="body" color="black" style={styles.retryText}>
        {t(translateMap.screens.cart.errors.cantCalculateCart)}
      </AppText>
      <ButtonRounded
        bordered
        title={t(translateMap.screens.cart.buttons.retryCalculation)}
        onPress={onRetry}
        testID="cart-calculation-retry"
      />
    </View>
  );
}

function CartScreen() {
  const theme = useTheme();
  const notify = useNotify();
  const isFocused = useIsFocused();
  const tabBar = use(TabBarContext);
  const isEmpty = useIsCartEmpty();
  const { recalculateCart } = useCart();
  // Null while the empty view is shown, hence the optional call when scrolling.
  // RelatedProductsBlock gets the same ref.
  const scrollView = useRef<ScrollView | null>(null);
  const [failed, setFailed] = useState(false);
  // The tab handler below is subscribed once and would keep the isFocused of that render; reading
  // a ref gives it the current value.
  const focused = useRef(isFocused);
  // No dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    focused.current = isFocused;
  });

  useEffect(() => {
    tabBar.subscribeNavigationPressEvent('Cart', () => {
      // A press on the cart tab that arrives while another screen has focus must not move the
      // list.
      if (focused.current) scrollView.current?.scrollTo({ y: 0, animated: true });
    });
  }, [tabBar]);

  // Runs with false as well, which clears an earlier failure without a notice.
  const onFirstCalculation = (didFail: boolean, message?: string) => {
    setFailed(didFail);
    if (didFail) notify({ type: 'error', message });
  };
  // A retry ends the failure view once a pricing goes through; the lines stay as they are meanwhile.
  const retry = () => {
    // The rejection handler leaves failed set, so the footer stays blocked until some retry
    // succeeds.
    recalculateCart().then(
      () => setFailed(false),
      (failure: unknown) => {
        // An Error with an empty message, or a thrown value that is no Error, becomes undefined
        // here so that the translated text takes over.
        const message = failure instanceof Error && failure.message ? failure.message : undefined;
        notify({ type: 'error', message: message ?? t(translateMap.screens.cart.errors.cantCalculateCart) });
      },
    );
  };

  // The footer stands outside the scrolling part, so it stays in view and is drawn for an empty
  // cart too.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="cart-screen">
      <CollapsableHead
        renderHeader={() => (
          <View style={styles.head}>
            <Head text={t(translateMap.screens.cart.title)} testID="cart-head" />
          </View>
        )}
      >
        {({ onScroll }) =>
          isEmpty ? (
            <EmptyCart />
          ) : (
            <ScrollView
              ref={scrollView}
              testID="cart-scroll"
              onScroll={onScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              <PreloadScreen style={styles.preload}>
                {failed ? <RetryCalculation onRetry={retry} /> : null}
                <CalculationErrors />
                <ReturnedContainer />
                <ProductList onFirstCalculation={onFirstCalculation} />
                <RelatedProductsBlock scrollViewRef={scrollView} />
                <PromoCode />
              </PreloadScreen>
            </ScrollView>
          )
        }
      </CollapsableHead>
      <CartFooter blocked={failed} />
    </View>
  );
}

export const Cart = CartScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 },
  preload: { minHeight: 200 },
  errors: { borderLeftWidth: 3, paddingLeft: 10, paddingVertical: 6, marginTop: 10, backgroundColor: '#FFF4F5' },
  retry: { paddingVertical: 12 },
  retryText: { marginBottom: 10 },
});
