/*
 * Binds a checkbox to the form's notCallMe value, or renders nothing when useCallMe says the field
 * is not to be shown. The value is a negative: a ticked box stores true, meaning no call.
 */
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { CheckBoxField } from './CheckBoxField';
import { useCallMe } from './checkoutSettings';

/** The request not to be called, when the user record offers it. */
export function CallMeField() {
  const { showField } = useCallMe();
  // While hidden, the field is not registered here, so notCallMe keeps whatever the form already
  // holds.
  if (!showField) return null;
  return (
    <Field<boolean | undefined> name="notCallMe">
      {(fieldProps) => (
        <CheckBoxField
          testID="checkout-do-not-call"
          fieldProps={fieldProps}
          text={t(translateMap.screens.order.createOrder.fields.doNotCallMe.label)}
          containerProps={{ style: styles.box }}
        />
      )}
    </Field>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 30 } });
