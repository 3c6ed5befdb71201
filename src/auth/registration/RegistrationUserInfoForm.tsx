/*
 * Draws the registration form: a required name, an extra field supplied by the caller and, where
 * the company shows it, a contract number. The form library holds the values and passes them to
 * `onSubmit`, while the inputs keep text of their own. `formattedField` bridges the two, by
 * storing the formatted value and writing it back into the input through a handle that `getRef`
 * must have filled.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

import AppText from '../../common/components/text/AppText';
import { DigitsFormatter } from '../../common/forms/DigitsFormatter';
import type { FieldProps } from '../../common/forms/FieldProps';
import type { FloatingLabelFieldHandle } from '../../common/forms/FloatingLabelField';
import { FormHelper } from '../../common/forms/FormHelper';
import { MaterialTextField } from '../../common/forms/MaterialTextField';
import { Range } from '../../common/forms/validators/Range';
import { Require } from '../../common/forms/validators/Require';
import { mainMargin } from '../../common/theme/appTheme';
import { useStyle } from '../../common/theme/useStyle';
import { t, translateMap } from '../../localisation';
import { StepperNavigator } from '../signIn/StepperNavigator';
import { useFocusWhenShown } from '../signIn/useFocusWhenShown';
import { userFioRange } from './userFioRange';
import { useShowContractNumber } from './useShowContractNumber';

export interface RegistrationValues {
  firstName?: string;
  /**
   * Filled by the extra field after an e-mail sign-in, as `email` below is after a sign-in by
   * phone; this form draws neither itself.
   */
  phoneNumber?: string;
  email?: string;
  /**
   * The form has no input for it: it starts at 1 in the initial values and is submitted with the
   * rest.
   */
  type: number;
  contractNumber?: string;
}

export interface RegistrationUserInfoFormProps {
  /** May answer a field-to-message map, shown as the fields' submit errors. */
  onSubmit: (values: RegistrationValues) => Promise<Record<string, string> | undefined>;
  /**
   * Withheld from the back button while a submission runs, so the step cannot be left that way
   * halfway through.
   */
  onBack: () => void;
  /** One field element, placed right after the name field. */
  additionalFields?: ReactNode;
}

const texts = translateMap.screens.login;
const CONTRACT_NUMBER_LENGTH = 10;
const digits = FormHelper.mask(new DigitsFormatter());

/**
 * The same `userFioRange` feeds the check and its message, so the two cannot disagree. With a
 * minimum of 2, a one-letter name fails and the text names 2.
 */
const nameRules = FormHelper.validate([
  new Require({ msg: t(texts.fields.username.errors.required) }),
  new Range({ msg: t(texts.fields.username.errors.range, { min: userFioRange }), min: userFioRange }),
]);

const registrationStyles = () =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingHorizontal: mainMargin },
    title: { marginTop: 40, marginBottom: 10 },
  });

/**
 * A field's value through a formatter, both as stored and as shown: the inputs keep their own
 * text, so a changed value is written back into the input.
 */
export function formattedField(
  fieldProps: FieldProps,
  format: (value: unknown) => string,
  handle: { current: FloatingLabelFieldHandle | null },
): FieldProps {
  // A new object is returned and the given props are left unchanged; apart from `onChange`, the
  // input's handlers and values pass through as they were.
  return {
    ...fieldProps,
    input: {
      ...fieldProps.input,
      onChange: (text: unknown) => {
        // Anything other than text counts as empty, so the formatter receives a string in each
        // case.
        const shown = typeof text === 'string' ? text : '';
        const next = format(shown);
        fieldProps.input.onChange(next);
        // For a contract number typed as "12-34 56", `next` is "123456": the form stores that, and
        // as it differs from the typed text the input is rewritten too. When both are equal the
        // input is left alone.
        if (next !== shown) handle.current?.setValue(next);
      },
    },
  };
}

/** The registration form of both sign-in kinds. */
export function RegistrationUserInfoForm({ onSubmit, onBack, additionalFields }: RegistrationUserInfoFormProps) {
  const [styles] = useStyle(registrationStyles);
  const showContractNumber = useShowContractNumber();
  const focus = useFocusWhenShown();
  const contractInput = useRef<FloatingLabelFieldHandle | null>(null);
  // Kept in state so that each redraw hands the form the same object. `form.reset()` goes back to
  // it, which clears the typed fields but leaves `type` at 1.
  const initialValues = useState<RegistrationValues>(() => ({ type: 1 }))[0];

  return (
    <Form<RegistrationValues> onSubmit={onSubmit} initialValues={initialValues}>
      {({ handleSubmit, submitting, form }) => (
        <ScrollView
          testID="registration-step"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <AppText variant="title" center style={styles.title} accessibilityRole="header">
            {t(texts.labels.confirmRegistration)}
          </AppText>
          <Field<string> name="firstName" validate={nameRules}>
            {(fieldProps) => (
              <MaterialTextField
                key={focus.key}
                fieldProps={fieldProps}
                testID="registration-name"
                label={t(texts.fields.username.placeholder)}
                required
                autoFocus={focus.autoFocus}
                autoComplete="name"
              />
            )}
          </Field>
          {additionalFields}
          {showContractNumber ? (
            <Field<string> name="contractNumber">
              {(fieldProps) => (
                <MaterialTextField
                  fieldProps={formattedField(fieldProps, digits, contractInput)}
                  testID="registration-contract"
                  label={t(texts.fields.contractNumber.placeholder)}
                  keyboardType="numeric"
                  maxLength={CONTRACT_NUMBER_LENGTH}
                  getRef={(handle) => {
                    contractInput.current = handle;
                  }}
                />
              )}
            </Field>
          ) : null}
          <StepperNavigator
            backBtnPress={
              submitting
                ? undefined
                : () => {
                    // After the navigation has taken the step away, so the fields do not flash empty.
                    setTimeout(() => form.reset(), 0);
                    // Runs before the reset written above it, because a timer of 0 ms waits until
                    // the current handler has finished.
                    onBack();
                  }
            }
            nextBtnTitle={t(texts.buttons.next)}
            nextBtnPress={() => {
              // The promise is not awaited here; `submitting` is what shows the progress.
              void handleSubmit();
            }}
            loading={submitting}
          />
        </ScrollView>
      )}
    </Form>
  );
}
