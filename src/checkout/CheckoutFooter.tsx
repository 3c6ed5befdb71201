/*
 * Prices the cart while the customer chooses and sends the form when a button is pressed. The
 * form's values and the selected payment type feed a delayed recalculation, and the cart hook
 * hands back the total and delivery cost for the bar. The ordinary button and the wallet buttons
 * share one press handler, which checks the choices before it submits. Two refs hold what must
 * change without a render: the press lock and the latest recalculation function.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { useForm, useFormState } from 'react-final-form';

import { AddressEntity } from '../addresses/AddressEntity';
import { FooterCart } from '../cart/rows/FooterCart';
import { useCart } from '../cart/useCart';
import { MoneyEntity } from '../catalog/MoneyEntity';
import { useNotify } from '../common/components/notify/useNotify';
import { LoadingStatus } from '../core/store/LoadingStatus';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { PaymentType } from '../payments/PaymentType';
import { ApplePayButton, GooglePayButton } from '../payments/wallet/WalletButtons';
import type { CheckoutFormValues } from './CheckoutFormValues';
import { missingChoice } from './checkoutPress';
import { CHECKOUT_NOTICE_MS } from './checkoutSubmission';
import { useSelectedPaymentType } from './fields/usePaymentMethods';
import { ClickSource, useFirstClick } from './useFirstClick';

/** The checkout prices the cart this long after the last change of a choice that moves the price. */
export const CHECKOUT_RECALCULATE_MS = 1000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : '');

/** The checkout's bar: the total, the delivery cost and the button that sends the order. */
export function CheckoutFooter() {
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
  // Holds the newest recalculateCart so that the timer effect need not depend on it; otherwise a
  // new function from the cart hook would restart the delay.
  const recalculate = useRef(recalculateCart);
  useEffect(() => {
    recalculate.current = recalculateCart;
  });

  // Dependency lists compare a Date by identity, so the day is reduced to milliseconds: two Date
  // objects for the same instant leave the timer running.
  const dateKey = values.date?.getTime();
  useEffect(() => {
    // Form values are read when the timer fires, while paymentType comes from the render that
    // started the timer.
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
    // Clearing on each change joins quick changes into one request: changes at 0 ms and 600 ms
    // price the cart once, at 1600 ms. Unmounting drops a waiting request too, but one already
    // sent goes on.
    return () => clearTimeout(timer);
  }, [form, notify, dateKey, values.period, values.address, values.selfDelivery, paymentType]);

  const hasDestination = Boolean(values.address) || values.selfDelivery;

  const submitPress = () => {
    // The ref changes at once, so a second tap is stopped even before React renders the disabled
    // button.
    if (pressing.current || form.getState().submitting) return;
    const missing = missingChoice(form.getState().values);
    if (missing) {
      notify({ type: 'error', message: missing });
      return;
    }
    // Locked only after the choices pass, so a press that ended in a notice can be repeated
    // straight away.
    pressing.current = true;
    setFirstClickStatus(false);
    // form.submit() may return undefined instead of a promise; the wrapper lets the lock open
    // again in both cases.
    void Promise.resolve(form.submit()).finally(() => {
      pressing.current = false;
    });
  };

  const total = MoneyEntity.toDecimal(calculationResult?.total) ?? 0;
  const delivery = MoneyEntity.toDecimal(calculationResult?.deliveryCost) ?? 0;
  const loading = networkStatus === LoadingStatus.loading;

  // Stays undefined for other payment types, and for a wallet type until there is an address or
  // self-delivery.
  let walletButton: (() => ReactNode) | undefined;
  if (hasDestination && paymentType === PaymentType.ApplePay) {
    walletButton = () => <ApplePayButton testID="checkout-apple-pay" width={210} height={46} onPress={submitPress} />;
  } else if (hasDestination && paymentType === PaymentType.GooglePay) {
    walletButton = () => (
      <GooglePayButton
        testID="checkout-google-pay"
        width={210}
        height={46}
        isProcessing={false}
        onPress={submitPress}
      />
    );
  }

  return (
    <FooterCart
      testID="checkout"
      total={total}
      deliveryCost={delivery}
      loading={loading}
      disabled={emptyCart || !hasDestination || !isFirstClick || submitting}
      onPress={submitPress}
      isShadow
      paddingIPhoneX
      renderButton={walletButton}
    />
  );
}
