/*
 * Lets the customer choose a delivery day, either from the days offered for the form's address or
 * through a date picker. Both routes write the same form value, date, and that value decides
 * whether an offered option or the custom button looks selected. An effect supplies the first
 * offered day when none is set. The block disappears for self-delivery and during the first load.
 */
import { useEffect } from 'react';
import { Field, useForm, useFormState } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import AppText from '../../common/components/text/AppText';
import { useWindowSize } from '../../common/layout/useWindowSize';
import { useTheme } from '../../common/theme/useTheme';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { intervalHelper } from '../intervalHelper';
import { CalendarIcon } from './checkoutIcons';
import { DatePicker } from './DatePicker';
import { FieldContainer } from './FieldContainer';
import { RadioGroupField } from './RadioGroupField';
import { useDeliveryIntervals } from './useDeliveryIntervals';

const texts = translateMap.screens.order.createOrder;

/** The delivery day: the days offered for the address, and any day from today on in a picker. */
export function DateField() {
  const theme = useTheme();
  const form = useForm<CheckoutFormValues>();
  // The whole set of values is watched because address, date and selfDelivery all shape what is
  // rendered.
  const { values } = useFormState<CheckoutFormValues>({ subscription: { values: true } });
  const { isMobile } = useWindowSize();
  const { getIntervals, loading } = useDeliveryIntervals({ address: values.address, date: values.date });
  const offered = getIntervals(values.address);
  // Undefined while the list is empty; the effect below then does nothing and runs again once a
  // first day appears.
  const firstOffered = offered[0]?.date;

  // An unset day takes the first offered one; a set day stays, whatever the list becomes.
  useEffect(() => {
    // The date is read from the form at the moment the effect runs, not from this render's values,
    // so a day set in between is not overwritten.
    if (!form.getState().values.date && firstOffered) form.change('date', firstOffered);
  }, [form, firstOffered, offered.length, values.date]);

  // Loading hides the block only while no day is known; a reload with days already listed leaves
  // them on screen. If loading ends with an empty list, the block still shows, with the picker
  // button alone.
  if (values.selfDelivery || (loading && offered.length === 0)) return null;

  // Dates are compared by object identity, so two Date objects for the same day do not match. An
  // option counts as chosen only when the form holds the very object from its period, which is why
  // period.date must be passed on as it is and not copied.
  const custom = !offered.some((period) => period.date === values.date);
  // With no date set, custom is normally true as well, so values.date is checked first: the button
  // then shows its general caption instead of naming a missing day.
  const customTitle = values.date && custom ? intervalHelper.createName(values.date) : t(texts.buttons.customDate);
  return (
    <FieldContainer label={t(texts.fields.date.label)} testID="checkout-date">
      <Field<Date | undefined> name="date">
        {(fieldProps) => (
          <RadioGroupField<Date | undefined>
            label={t(texts.fields.date.label)}
            fieldProps={fieldProps}
            horizontal={!isMobile}
            options={offered.map((period) => ({ title: period.label, value: period.date }))}
            onChangeValue={() => undefined}
          >
            <DatePicker
              value={values.date}
              minimumDate={new Date()}
              accessibilityLabel={t(texts.fields.date.label)}
              testID="checkout-date-input"
              onDateChange={(_text, date) => form.change('date', date)}
            >
              {(open) => (
                <ButtonRounded
                  testID="checkout-custom-date"
                  role="button"
                  aria-pressed={custom}
                  bordered
                  space={false}
                  onPress={open}
                  containerStyle={[
                    styles.custom,
                    {
                      borderColor: custom ? theme.colors.primary : theme.colors.border,
                      backgroundColor: custom ? theme.colors.backgroundInactive : theme.colors.default,
                    },
                  ]}
                >
                  <View style={styles.customContent}>
                    <CalendarIcon />
                    <AppText typeface={custom ? 'bold' : 'regular'} style={styles.customTitle}>
                      {customTitle}
                    </AppText>
                  </View>
                </ButtonRounded>
              )}
            </DatePicker>
          </RadioGroupField>
        )}
      </Field>
    </FieldContainer>
  );
}

const styles = StyleSheet.create({
  custom: { borderWidth: 1, borderRadius: 14, paddingVertical: 12, paddingHorizontal: 16 },
  customContent: { flexDirection: 'row', alignItems: 'center' },
  customTitle: { marginLeft: 10, color: '#2E3542' },
});
