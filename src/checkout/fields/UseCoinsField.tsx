/*
 * Offers a checkbox that pays the order with loyalty coins and shows what is left to pay. Cart
 * totals are turned into minor units by `coinAmounts`; on a press, `coinsToggle` derives the new
 * coins, payment and lock from them. The component writes those values to the form in one batch,
 * then reports the lock to its parent, which owns it. Nothing is drawn when the loyalty rules
 * forbid coins or the balance is zero.
 */
import { Field, useForm, useFormState } from 'react-final-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCart } from '../../cart/useCart';
import AppText from '../../common/components/text/AppText';
import { BottomSlidePanel } from '../../common/panels/BottomSlidePanel';
import { useAuthUser } from '../../core/store/useAuthUser';
import { type MoneyRecord, orderMinorUnits } from '../../core/utils/amounts';
import { Money } from '../../localisation/Money';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { CheckBoxField } from './CheckBoxField';
import { InfoIcon } from './checkoutIcons';
import { useCheckoutLoyalty } from './loyaltySettings';

const texts = translateMap.screens.order.createOrder;
const modalTexts = translateMap.entities.payment.coins.fullPaymentModal;

/** The amounts the coins rules compare, in minor units so that no rounding decides a lock. */
export function coinAmounts(
  calculation: { sum?: MoneyRecord | null; maxCashbackPoints?: MoneyRecord | null } | null | undefined,
) {
  return {
    sumMinor: orderMinorUnits(calculation?.sum),
    limitMinor: orderMinorUnits(calculation?.maxCashbackPoints),
  };
}

/**
 * The outcome of one press as plain data, so the decision can be made without a form.
 * `withoutPayment` and `locked` are both true only when coins cover the whole sum.
 */
export interface CoinsChange {
  /**
   * In major units, unlike the amounts it is derived from.
   */
  coins: number;
  withoutPayment: boolean;
  /** The payment to set; undefined clears it. */
  payment: string | undefined;
  /** The method list is locked. */
  locked: boolean;
}

/** What a press on the coins box does, decided before the box's own value flips. */
export function coinsToggle(
  currentCoins: number,
  amounts: { sumMinor: number; limitMinor: number },
  coinsPaymentMethodId: string,
): CoinsChange {
  // A press while coins are applied takes them back, whatever the amounts are. The test is against
  // exactly 0, so the form has to start with `coins` at 0 for the first press to apply them.
  if (currentCoins !== 0) return { coins: 0, withoutPayment: false, payment: undefined, locked: false };
  // Equality counts as whole. Sum 100000 and limit 100000 give 1000 coins, the coins method and a
  // locked list; sum 100000 and limit 30000 give 300 coins, a cleared payment and an open list, so
  // the customer picks a method for the rest.
  const whole = amounts.sumMinor <= amounts.limitMinor;
  return {
    coins: amounts.limitMinor / 100,
    withoutPayment: whole,
    payment: whole ? coinsPaymentMethodId : undefined,
    locked: whole,
  };
}

export interface UseCoinsFieldProps {
  setDisabledPaymentMethod: (locked: boolean) => void;
  coinsPaymentMethodId: string;
}

/** Paying the order with loyalty coins, wholly (the coins method chosen, the list locked) or partly. */
export function UseCoinsField({ setDisabledPaymentMethod, coinsPaymentMethodId }: UseCoinsFieldProps) {
  const form = useForm<CheckoutFormValues>();
  const { values } = useFormState<CheckoutFormValues>({ subscription: { values: true } });
  const loyalty = useCheckoutLoyalty();
  const balance = useAuthUser()?.coins ?? 0;
  const { calculationResult } = useCart();
  // Stands after all hooks, which must run on every render. A missing user counts as a zero
  // balance.
  if (!loyalty.loyaltySystemEnabled || !loyalty.allowUseCoins || balance === 0) return null;

  const amounts = coinAmounts(calculationResult);
  // Zero means no coins can be spent on this cart: the box is disabled and the label falls back to
  // the user's whole balance.
  const limit = amounts.limitMinor / 100;
  // Only decides whether the info button appears beside a disabled box; the amounts do not depend
  // on it.
  const partialAllowed = loyalty.allowPartialPaymentByCoins || loyalty.allowPartialPaymentByCoinsForOnlinePayments;
  const label = `${t(texts.buttons.useBonus)} ${String(limit === 0 ? balance : limit)} ${t(texts.labels.usesBonuses)} `;
  // Zero or less leads to the full-payment text. With sum 100000 and limit 30000 the text asks for
  // 700 more.
  const remainingMinor = amounts.sumMinor - amounts.limitMinor;

  const onToggle = () => {
    // Read from the form at press time, so the decision does not rest on values captured by an
    // earlier render.
    const change = coinsToggle(form.getState().values.coins, amounts, coinsPaymentMethodId);
    // Batched so that subscribers are told once, with the three values already consistent;
    // separately they could see coins applied next to the old payment method.
    form.batch(() => {
      form.change('coins', change.coins);
      form.change('withoutPayment', change.withoutPayment);
      form.change('payment', change.payment);
    });
    setDisabledPaymentMethod(change.locked);
  };

  return (
    <View testID="checkout-coins">
      <View style={styles.row}>
        <Field<boolean | undefined> name="useCoins">
          {(fieldProps) => (
            <CheckBoxField
              testID="checkout-use-coins"
              fieldProps={fieldProps}
              text={label}
              disabled={limit === 0}
              onChange={onToggle}
              containerProps={{ style: styles.check }}
            />
          )}
        </Field>
        {!partialAllowed && limit === 0 ? (
          <BottomSlidePanel
            heightPanel={250}
            unmountWhenClose
            content={() => (
              <View style={styles.panel}>
                <AppText variant="title">{t(modalTexts.title)}</AppText>
                <AppText typeface="regular" style={styles.panelText}>
                  {t(modalTexts.description)}
                </AppText>
              </View>
            )}
          >
            {(open) => (
              <Pressable role="button" aria-label={t(modalTexts.title)} onPress={open} style={styles.info}>
                <InfoIcon />
              </Pressable>
            )}
          </BottomSlidePanel>
        ) : null}
      </View>
      {values.coins === 0 ? (
        <View style={styles.remaining} testID="checkout-coins-remaining">
          {limit === 0 ? (
            <AppText>{t(texts.messages.useBonusError)}</AppText>
          ) : remainingMinor > 0 ? (
            <AppText>
              {t(texts.messages.needExtraPay)}
              <AppText money typeface="bold">
                {Money.toMoney(remainingMinor / 100)}
              </AppText>
            </AppText>
          ) : (
            <AppText>{t(texts.messages.fullPaymentPoints)}</AppText>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { flexShrink: 1 },
  info: { marginLeft: 10 },
  remaining: { flexDirection: 'row', marginTop: 10 },
  panel: { padding: 20, paddingTop: 32 },
  panelText: { fontSize: 16, marginTop: 20 },
});
