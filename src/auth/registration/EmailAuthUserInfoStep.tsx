import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Field } from 'react-final-form';
import { View } from 'react-native';

import { FormHelper } from '../../common/forms/FormHelper';
import { MaterialPhoneField } from '../../common/forms/MaterialPhoneField';
import { Require } from '../../common/forms/validators/Require';
import { t, translateMap } from '../../localisation';
import { RegistrationStep } from './RegistrationStep';

const texts = translateMap.screens.login.fields.phone;
const phoneRules = FormHelper.validate([new Require({ msg: t(texts.errors.required) })]);

/** Registration after a sign-in by e-mail: the phone number is required. */
export function EmailAuthUserInfoStep(props: NativeStackScreenProps<ParamListBase>) {
  return (
    <RegistrationStep
      {...props}
      additionalFields={
        // The phone input grows in a column; in its own box it keeps its height.
        <View>
          <Field<string> name="phoneNumber" validate={phoneRules}>
            {(fieldProps) => (
              <MaterialPhoneField
                fieldProps={fieldProps}
                TextInputProps={{ label: t(texts.placeholder), required: true, testID: 'registration-phone' }}
              />
            )}
          </Field>
        </View>
      }
    />
  );
}
