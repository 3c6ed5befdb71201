/*
 * Loads the payment methods for the form's address and delivery mode and presents them in two
 * blocks: coins, when a coins method exists, and a radio group of the rest. The coins applied
 * narrow the group through offeredMethods, and the coins block can lock it through state held
 * here. Two effects keep the form in step, one deriving legacy from the chosen payment and one
 * applying the initial method once it is offered. Selecting an option also reports an analytics
 * event.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Field, useForm, useFormState } from 'react-final-form';
import { StyleSheet } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { FormHelper } from '../../common/forms/FormHelper';
import { Require } from '../../common/forms/validators/Require';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useCompanySelector } from '../../core/company/useCompanySelector';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { PaymentMethodEntity } from '../../payments/PaymentMethodEntity';
import type { PaymentMethodRecord } from '../../payments/PaymentMethodRecord';
import { PaymentType } from '../../payments/PaymentType';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { ByQrIcon, CardCourierIcon, CashCourierIcon, ContractPaymentIcon, OnlinePaymentIcon } from './checkoutIcons';
import { FieldContainer } from './FieldContainer';
import { FieldLoader } from './FieldLoader';
import { useCheckoutLoyalty } from './loyaltySettings';
import { RadioGroupField } from './RadioGroupField';
import { UseCoinsField } from './UseCoinsField';
import { usePaymentMethods } from './usePaymentMethods';

const texts = translateMap.screens.order.createOrder;

/**
 * setup is optional, so a method may have no code; it then matches none of the known types and
 * gets no icon.
 */
const codeOf = (method: PaymentMethodRecord) => method.setup?.code;

function iconOf(code: string | undefined): ReactNode {
  switch (code) {
    case PaymentType.CashCourier:
      return <CashCourierIcon />;
    case PaymentType.CardCourier:
      return <CardCourierIcon />;
    case PaymentType.Online:
      return <OnlinePaymentIcon />;
    case PaymentType.Contract:
      return <ContractPaymentIcon />;
    case PaymentType.ByQr:
      return <ByQrIcon />;
    // An unknown code is no error: the option is listed with its title alone.
    default:
      return undefined;
  }
}

/** The methods offered under the coin rule: with coins applied and partial payment only online, only in-app ones. */
export function offeredMethods(
  methods: readonly PaymentMethodRecord[],
  coins: number,
  loyalty: { allowPartialPaymentByCoins: boolean; allowPartialPaymentByCoinsForOnlinePayments: boolean },
): PaymentMethodRecord[] {
  // All three conditions are needed. With only the online flag set, 50 coins leave just the in-app
  // methods, while 0 coins leave the full list; if general partial payment is allowed too, 50
  // coins filter nothing.
  if (loyalty.allowPartialPaymentByCoinsForOnlinePayments && !loyalty.allowPartialPaymentByCoins && coins > 0) {
    return methods.filter((method) => PaymentMethodEntity.isInAppPayment(codeOf(method)));
  }
  // A copy, so the caller receives an array of its own on both paths and the readonly input stays
  // untouched.
  return [...methods];
}

/**
 * A function rather than a constant, so the message is translated when the component asks for it
 * and not when the module loads.
 */
const requirePayment = () => FormHelper.validate([new Require({ msg: t(texts.fields.payment.errors.required) })]);

/** The coins block and the payment methods of the form's address. */
export function PaymentField({ initialPaymentMethod }: { initialPaymentMethod?: string | null }) {
  const form = useForm<CheckoutFormValues>();
  const { values } = useFormState<CheckoutFormValues>({ subscription: { values: true } });
  const { isMobile } = useWindowSize();
  const loyalty = useCheckoutLoyalty();
  const paymentPopup = useCompanySelector((slice) => slice.company?.paymentPopup, undefined);
  // Set by the coins block. It is kept here, above that block, so it outlives the block's
  // unmounting during a reload, and it locks the radio group only together with withoutPayment.
  const [disabled, setDisabled] = useState(false);
  const { paymentMethods, loading, error } = usePaymentMethods({
    address: values.address,
    selfDelivery: values.selfDelivery,
  });
  // Built once per mount, which gives the field the same validator on every render.
  const validate = useMemo(() => requirePayment(), []);

  // Searched in the full list rather than the filtered one, so the coins block does not vanish
  // when applied coins narrow the choice.
  const coinsMethod = paymentMethods.find((method) => codeOf(method) === PaymentType.CoinsPay);
  const offered = useMemo(
    () => offeredMethods(paymentMethods, values.coins, loyalty),
    [paymentMethods, values.coins, loyalty],
  );
  // Coins have a block of their own, so their method is taken out of the radio group. Comparing by
  // identity works because offeredMethods passes on the same record objects.
  const options = offered.filter((method) => method !== coinsMethod);
  // The lock stands for coins covering the whole order: a form started again (another address)
  // holds no coins, and its list must not stay locked.
  const locked = disabled && values.withoutPayment === true;

  // Looks the payment up in the full list, so a method missing from the radio group is still
  // recognised. If the payment is unset or not in the list, legacy keeps its last value; otherwise
  // it is true only when the setup says exactly true.
  useEffect(() => {
    const payment = form.getState().values.payment;
    if (!payment) return;
    const chosen = paymentMethods.find((method) => method['@id'] === payment);
    if (chosen) form.change('legacy', chosen.setup?.legacy === true);
  }, [form, values.payment, paymentMethods]);

  useEffect(() => {
    // The coins method is refused as an initial choice because the radio group does not contain
    // it.
    if (!initialPaymentMethod || initialPaymentMethod === coinsMethod?.['@id']) return;
    // Until the requested method turns up among the offered ones, nothing is written; the effect
    // runs again when the list changes.
    if (offered.some((method) => method['@id'] === initialPaymentMethod)) form.change('payment', initialPaymentMethod);
  }, [form, initialPaymentMethod, offered, coinsMethod]);

  const label = t(texts.fields.payment.label);
  // Loading replaces both blocks, the coins one included. The return stays below the hooks so that
  // they run in the same order on every render.
  if (loading) {
    return (
      <FieldContainer label={label} testID="checkout-payment">
        <FieldLoader message={t(texts.labels.loadingPayments)} />
      </FieldContainer>
    );
  }
  return (
    <>
      {coinsMethod ? (
        <FieldContainer label={t(texts.fields.payment.coinsLabel)}>
          <UseCoinsField setDisabledPaymentMethod={setDisabled} coinsPaymentMethodId={coinsMethod['@id']} />
        </FieldContainer>
      ) : null}
      <FieldContainer label={label} testID="checkout-payment">
        {paymentPopup ? <AppText style={styles.popup}>{paymentPopup}</AppText> : null}
        {error ? (
          <AppText color="error" style={styles.error}>
            {t(texts.fields.payment.errors.cantLoadPayments)}
          </AppText>
        ) : null}
        <Field<string | undefined> name="payment" validate={validate}>
          {(fieldProps) => (
            <RadioGroupField<string | undefined>
              label={label}
              fieldProps={fieldProps}
              horizontal={!isMobile}
              disabled={locked}
              options={options.map((method) => ({
                title: method.setup?.description ?? '',
                value: method['@id'],
                icon: iconOf(codeOf(method)),
              }))}
              onChangeValue={(title, value) =>
                Analytics.trackEvent(AnalyticsEvents.PaymentMethodSelected, { title, value })
              }
            />
          )}
        </Field>
      </FieldContainer>
    </>
  );
}

const styles = StyleSheet.create({
  popup: { marginBottom: 20 },
  error: { marginBottom: 10 },
});
