/*
 * Edits the order's note and keeps it filled from the address comment until the customer types.
 * The form value isManualNote is the switch between the two: the input handler sets it, and the
 * effect that copies the comment checks it first.
 */
import { useEffect } from 'react';
import { Field, useForm, useFormState } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { decodeFormAddress, useOrderComment } from './checkoutSettings';
import { SyncedTextField } from './SyncedTextField';

const texts = translateMap.screens.order.createOrder.fields.comment;
export const ORDER_COMMENT_MAX_LENGTH = 255;

/** The order comment; filled from the address until the customer types in it. */
export function OrderCommentField({ onFocus }: { onFocus?: () => void }) {
  const form = useForm<CheckoutFormValues>();
  const { values } = useFormState<CheckoutFormValues>({ subscription: { values: true } });
  const { getAddressComment, commentPlaceholder } = useOrderComment();
  const address = values.address;

  useEffect(() => {
    // Read straight from the form, so typing does not have to rerun the effect. While the flag is
    // unset, a new address replaces the note, with '' if it has no comment, so the previous
    // address's text does not linger.
    const { isManualNote } = form.getState().values;
    if (isManualNote || !address) return;
    form.change('note', getAddressComment(decodeFormAddress(address)) ?? '');
  }, [address, form, getAddressComment]);

  return (
    <View style={styles.box}>
      <Field<string> name="note">
        {(fieldProps) => (
          <SyncedTextField
            testID="checkout-comment"
            outlined
            multiline
            numberOfLines={2}
            maxLength={ORDER_COMMENT_MAX_LENGTH}
            label={t(texts.label)}
            placeholder={commentPlaceholder ?? t(texts.placeholder)}
            onFocus={onFocus}
            fieldProps={{
              ...fieldProps,
              input: {
                ...fieldProps.input,
                onChange: (text: string) => {
                  // The limit is applied to the stored value too: a text of 300 characters is kept
                  // as its first 255.
                  fieldProps.input.onChange(text.slice(0, ORDER_COMMENT_MAX_LENGTH));
                  // Clearing the text also counts as typing, so an emptied note stays empty when
                  // the address changes. The effect writes through form.change and bypasses this
                  // handler, so it does not set the flag itself.
                  form.change('isManualNote', true);
                },
              },
            }}
          />
        )}
      </Field>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 15 } });
