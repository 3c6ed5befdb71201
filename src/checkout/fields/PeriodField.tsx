/*
 * Lets the customer pick a delivery window for the form's current date and address, and keeps the
 * form's `period` in step with both. `usePeriods` supplies the held days; the first match is the
 * day shown. One effect stores the newest lookup in a ref, and the next uses it to write a
 * preselected window id into the form. Rendering then settles on nothing, a loader, the day's
 * message, an empty notice or the radio group, in that order.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Field, useForm, useFormState } from 'react-final-form';
import { StyleSheet } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { FormHelper } from '../../common/forms/FormHelper';
import { Require } from '../../common/forms/validators/Require';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { intervalHelper } from '../intervalHelper';
import { FieldContainer } from './FieldContainer';
import { FieldLoader } from './FieldLoader';
import { RadioGroupField } from './RadioGroupField';
import { usePeriods } from './useDeliveryIntervals';

const texts = translateMap.screens.order.createOrder;

/**
 * Calling this translates the error text at once, so the message keeps the language of the moment
 * the validator was built.
 */
const requirePeriod = () => FormHelper.validate([new Require({ msg: t(texts.fields.time.errors.required) })]);

/** The delivery window of the chosen day. */
export function PeriodField() {
  const form = useForm<CheckoutFormValues>();
  const { values } = useFormState<CheckoutFormValues>({ subscription: { values: true } });
  const { getPeriods, loading } = usePeriods();
  const day = getPeriods(values.date, values.address)[0];
  const validate = useMemo(() => requirePeriod(), []);
  const heldPeriods = useRef(getPeriods);
  // Runs after every render and must stay above the preselecting effect, since effects run in
  // order. With `getPeriods` as a dependency there instead, a new function identity would
  // overwrite the customer's choice.
  useEffect(() => {
    heldPeriods.current = getPeriods;
  });

  // Preselected from the days held when the date or the address changes; a day that arrives later
  // brings none, and the customer chooses.
  useEffect(() => {
    const held = form.getState().values;
    const first = heldPeriods.current(held.date, held.address)[0];
    // Default window first, else the first one, else undefined: windows 1 and 2 with 2 as default
    // give 2.
    const preselected = first
      ? (intervalHelper.getDefaultInterval(first.intervals) ?? first.intervals[0])?.id
      : undefined;
    // Undefined is written too, so a window id of the former day does not linger.
    form.change('period', preselected);
  }, [form, values.date, values.address]);

  // Has to follow the hooks, whose order must not change between renders. With no Field mounted,
  // collection does not register the required rule.
  if (values.selfDelivery) return null;
  const label = t(texts.fields.time.label);
  if (loading) {
    return (
      <FieldContainer label={label} testID="checkout-period">
        <FieldLoader message={t(texts.labels.loadingIntervals)} />
      </FieldContainer>
    );
  }
  if (day && day.intervals.length === 0) {
    return (
      <AppText variant="body" color="error" style={styles.message} testID="checkout-period-message">
        {day.message}
      </AppText>
    );
  }
  if (!day) {
    return (
      <FieldContainer label={label} testID="checkout-period">
        <AppText variant="body">{t(texts.fields.time.errors.empty)}</AppText>
      </FieldContainer>
    );
  }
  return (
    <FieldContainer label={label} testID="checkout-period">
      <Field<number | string | undefined> name="period" validate={validate}>
        {(fieldProps) => (
          <RadioGroupField<number | string | undefined>
            label={label}
            horizontal
            fieldProps={fieldProps}
            options={day.intervals.map((interval) => ({ title: intervalHelper.toStr(interval), value: interval.id }))}
            onChangeValue={(title, value) => Analytics.trackEvent(AnalyticsEvents.PeriodSelected, { title, value })}
          />
        )}
      </Field>
    </FieldContainer>
  );
}

const styles = StyleSheet.create({ message: { marginTop: 20 } });
