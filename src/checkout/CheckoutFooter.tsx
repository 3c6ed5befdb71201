import { useEffect, useRef } from 'react';
import { useForm, useFormState } from 'react-final-form';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AddressEntity } from '../addresses/AddressEntity';
import { useCart } from '../cart/useCart';
import { MoneyEntity } from '../catalog/MoneyEntity';
import ButtonRounded from '../common/components/buttons/ButtonRounded';
import { useNotify } from '../common/components/notify/useNotify';
import { ActivityIndicator } from '../common/components/text/ActivityIndicator';
import AppText from '../common/components/text/AppText';
import { useTheme } from '../common/theme/useTheme';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { PaymentType } from '../payments/PaymentType';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { missingChoice } from './checkoutPress';
import { CHECKOUT_NOTICE_MS } from './checkoutSubmission';
import { useSelectedPaymentType } from './fields/usePaymentMethods';
import { ClickSource, useFirstClick } from './useFirstClick';
import { WalletButton } from './walletPayments';

/** The checkout prices the cart this long after the last change of a choice that moves the price. */
export const CHECKOUT_RECALCULATE_MS = 1000;

const texts = translateMap.screens.order.createOrder;

const errorText = (error: unknown) => (error instanceof Error ? error.message : '');

/** The checkout's bar: the total, the delivery cost and the button that sends the order. */
export function CheckoutFooter() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const notify = useNotify();
  const form = useForm<CheckoutFormValues>();
  const { values, submitting } = useFormState<CheckoutFormValues>({
    subscription: { values: true, submitting: true },
  });
  const { calculationResult, networkStatus, emptyCart, recalculateCart } = useCart();
  const paymentType = useSelectedPaymentType({ address: values.address, payment: values.payment });
  const { isFirstClick, setFirstClickStatus } = useFirstClick(ClickSource.Checkout);
  // Set from the first press until its submission has ended: every other press meanwhile is ignored.
  const pressing = useRef(false);
  const recalculate = useRef(recalculateCart);
  useEffect(() => {
    recalculate.current = recalculateCart;
  });

  const dateKey = values.date?.getTime();
  useEffect(() => {
    const timer = setTimeout(() => {
      const current = form.getState().values;
      recalculate
        .current({
          date: current.date ?? null,
          periodId: current.period ?? null,
          paymentType,
          address: current.address ? AddressEntity.create(current.address).toObject() : null,
          selfDelivery: current.selfDelivery,
          isPayWithPoints: current.useCoins,
        })
        .catch((error: unknown) =>
          notify({
            type: 'error',
            message: errorText(error) || t(translateMap.screens.cart.errors.cantCalculateCart),
            timeout: CHECKOUT_NOTICE_MS,
          }),
        );
    }, CHECKOUT_RECALCULATE_MS);
    return () => clearTimeout(timer);
  }, [form, notify, dateKey, values.period, values.address, values.selfDelivery, paymentType]);

  const hasDestination = Boolean(values.address) || values.selfDelivery;

  const submitPress = () => {
    if (pressing.current || form.getState().submitting) return;
    const missing = missingChoice(form.getState().values);
    if (missing) {
      notify({ type: 'error', message: missing });
      return;
    }
    pressing.current = true;
    setFirstClickStatus(false);
    void Promise.resolve(form.submit()).finally(() => {
      pressing.current = false;
    });
  };

  const total = MoneyEntity.toDecimal(calculationResult?.total) ?? 0;
  const delivery = MoneyEntity.toDecimal(calculationResult?.deliveryCost) ?? 0;
  const loading = networkStatus === LoadingStatus.loading;

  let button;
  if (hasDestination && paymentType === PaymentType.ApplePay) {
    button = <WalletButton testID="checkout-apple-pay" title="Apple Pay" onPress={submitPress} />;
  } else if (hasDestination && paymentType === PaymentType.GooglePay) {
    button = <WalletButton testID="checkout-google-pay" title="Google Pay" onPress={submitPress} />;
  } else {
    button = (
      <ButtonRounded
        testID="checkout-submit"
        title={t(texts.buttons.createOrder)}
        disabled={emptyCart || !hasDestination || !isFirstClick || submitting}
        onPress={submitPress}
        style={styles.button}
      />
    );
  }

  return (
    <View
      testID="checkout-footer"
      style={[
        styles.bar,
        theme.shadows.default,
        { paddingBottom: 12 + insets.bottom, backgroundColor: theme.colors.default },
      ]}
    >
      <View style={styles.sums}>
        <View style={styles.totalRow}>
          <AppText color="inactiveText">{`${t(texts.labels.total)}: `}</AppText>
          <AppText money typeface="bold" testID="checkout-total">
            {total}
          </AppText>
          {loading ? <ActivityIndicator size="small" style={styles.spinner} /> : null}
        </View>
        {delivery > 0 ? (
          <View style={styles.totalRow}>
            <AppText variant="caption" color="inactiveText">{`${t(texts.labels.delivery)}: `}</AppText>
            <AppText variant="caption" money>
              {delivery}
            </AppText>
          </View>
        ) : null}
      </View>
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    paddingHorizontal: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sums: { flex: 1 },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 6 },
  button: { minWidth: 170 },
});
