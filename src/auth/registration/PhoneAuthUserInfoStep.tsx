/*
 * Adds an e-mail field to the shared registration form for customers who signed in by phone. The
 * field element is built here and handed to `RegistrationStep`, which owns submission and the way
 * back. Each edit passes through the e-mail formatter before the form stores it, and the input's
 * handle lets the formatted text replace what was typed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Field } from 'react-final-form';

import { Email } from '../../common/forms/Email';
import type { FloatingLabelFieldHandle } from '../../common/forms/FloatingLabelField';
import { emailFormatter } from '../../common/forms/formatters';
import { FormHelper } from '../../common/forms/FormHelper';
import { MaterialTextField } from '../../common/forms/MaterialTextField';
import { t, translateMap } from '../../localisation';
import { RegistrationStep } from './RegistrationStep';
import { formattedField } from './RegistrationUserInfoForm';

const texts = translateMap.screens.login.fields.email;
/**
 * There is no `Require` rule here, as there is for the phone number after an e-mail sign-in.
 */
const emailRules = FormHelper.validate([new Email({ msg: t(texts.errors.notValid) })]);

/** Registration after a sign-in by phone: an e-mail address may be added. */
export function PhoneAuthUserInfoStep(props: NativeStackScreenProps<ParamListBase>) {
  const emailInput = useRef<FloatingLabelFieldHandle | null>(null);
  return (
    <RegistrationStep
      {...props}
      additionalFields={
        <Field<string> name="email" validate={emailRules}>
          {(fieldProps) => (
            <MaterialTextField
              fieldProps={formattedField(fieldProps, emailFormatter, emailInput)}
              testID="registration-email"
              label={t(texts.placeholder)}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              getRef={(handle) => {
                // Without this handle `formattedField` would still store the formatted value, but
                // could not correct the text on screen.
                emailInput.current = handle;
              }}
            />
          )}
        </Field>
      }
    />
  );
}
