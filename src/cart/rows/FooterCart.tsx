/*
 * Lays out a bottom bar with the amounts on the left and one action on the right. The component
 * keeps no amounts itself: total, delivery cost and the loading and disabled flags come from the
 * caller, and only the keyboard state and the safe-area inset are read here. Loading covers the
 * amounts and holds back the main button's press until they are current.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { isIPhoneX, useKeyboardOpenStatus } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { Money, t, translateMap } from '../../localisation';

/**
 * The height of the content alone; the bottom inset, where it applies, is added on top.
 */
export const FOOTER_CART_HEIGHT = 70;

export interface FooterCartProps {
  /** Decimal. */
  total: number;
  /** Decimal; the delivery line shows only above 0. */
  deliveryCost?: number;
  /**
   * Lays a veil with a spinner over the amounts; they stay mounted beneath it, so the bar keeps
   * its layout.
   */
  loading?: boolean;
  /**
   * Takes precedence over loading: a disabled button is drawn bordered and without a spinner.
   */
  disabled?: boolean;
  /**
   * Not passed to the button while the bar is disabled or loading.
   */
  onPress?: () => void;
  /**
   * Without it the button carries the create-order label.
   */
  textBtn?: string;
  isShadow?: boolean;
  /**
   * Asks for the bottom inset, which is still left out on other devices and while the keyboard is
   * open.
   */
  paddingIPhoneX?: boolean;
  /** Draws a button in place of the main one. */
  renderButton?: () => ReactNode;
  /**
   * Also the prefix for the parts inside, such as "footer-cart-total" and "footer-cart-button".
   */
  testID?: string;
}

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const KEYBOARD_PHASES = { showPhase: 'will', hidePhase: 'will' } as const;

/** The bar at the bottom of a screen: the total, the delivery cost and the main button. */
export function FooterCart({
  total,
  deliveryCost = 0,
  loading = false,
  disabled = false,
  onPress,
  textBtn,
  isShadow = false,
  paddingIPhoneX = false,
  renderButton,
  testID = 'footer-cart',
}: FooterCartProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { isKeyboardOpen } = useKeyboardOpenStatus(KEYBOARD_PHASES);
  // The inset is added to both the height and the bottom padding, so the content keeps its 70.
  // With an inset of 34 the bar is 104 high with 34 of padding; with the keyboard open it is back
  // to 70 and 0.
  const bottomInset = paddingIPhoneX && isIPhoneX() && !isKeyboardOpen ? insets.bottom : 0;

  // A button from renderButton replaces the main one entirely, so the caller must apply disabled,
  // loading and the press to it.
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height: FOOTER_CART_HEIGHT + bottomInset, paddingBottom: bottomInset, backgroundColor: theme.colors.default },
        isShadow ? theme.shadows.light : null,
      ]}
    >
      <View style={styles.amounts}>
        <AppText variant="caption" color="textSecondary">
          {`${t(translateMap.screens.order.createOrder.labels.total)}:`}
        </AppText>
        <AppText variant="title" money color="primary" testID={`${testID}-total`} style={styles.total}>
          {Money.toMoney(total)}
        </AppText>
        {deliveryCost > 0 ? (
          <AppText variant="caption" color="textSecondary" testID={`${testID}-delivery`}>
            {`${t(translateMap.screens.order.createOrder.labels.delivery)}: `}
            <AppText.Child money>{deliveryCost}</AppText.Child>
          </AppText>
        ) : null}
        {loading ? (
          <View
            style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: theme.colors.default }]}
            testID={`${testID}-loading`}
          >
            <ActivityIndicator size="small" accessibilityLabel={t(translateMap.screens.cart.labels.calculatingTotal)} />
          </View>
        ) : null}
      </View>
      <View style={styles.action}>
        {renderButton ? (
          renderButton()
        ) : (
          <ButtonRounded
            title={textBtn ?? t(translateMap.screens.order.createOrder.buttons.createOrder)}
            textProps={{ numberOfLines: 1 }}
            debounce
            disabled={disabled}
            bordered={disabled}
            // While the amounts load the button waits with them: a press would check out a stale price.
            loading={loading && !disabled}
            onPress={disabled || loading ? undefined : onPress}
            testID={`${testID}-button`}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The amounts take the free width, while the action is capped at 230 and may shrink on narrow
 * screens.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, width: '100%' },
  amounts: { flex: 1, justifyContent: 'center', marginRight: 12 },
  total: { fontSize: 20 },
  veil: { justifyContent: 'center', alignItems: 'flex-start' },
  action: { maxWidth: 230, flexShrink: 1 },
});
