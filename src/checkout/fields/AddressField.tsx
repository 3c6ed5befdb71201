/*
 * Shows the selected partner address in the checkout form, with inputs for the door details and a
 * button that opens the picker sheet. The text on screen comes from useUserAddresses, while the
 * form holds its own encoded copy, filled by an effect when it has none. The sheet is opened
 * through a ref and reports nothing back here, so a new choice becomes visible only through
 * useUserAddresses.
 */
import { useEffect, useRef } from 'react';
import { Field, useForm, useFormState } from 'react-final-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { AddressEntity } from '../../addresses/AddressEntity';
import { AddressPickerSheet, type AddressPickerSheetHandle } from '../../addresses/picker/AddressPickerSheet';
import { AddressText } from '../../addresses/picker/AddressText';
import type { UserAddress } from '../../addresses/UserAddress';
import { useUserAddresses } from '../../addresses/useUserAddresses';
import AppText from '../../common/components/text/AppText';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { CheckoutFormValues } from '../CheckoutFormValues';
import { PlusIcon } from './checkoutIcons';
import { FieldContainer } from './FieldContainer';
import { SyncedTextField } from './SyncedTextField';

const texts = translateMap.screens.order.createOrder;
const detailTexts = translateMap.screens.address.createAddress.fields;
/**
 * Parts left out of the address text. Entrance, floor and room have their own inputs below and
 * would otherwise appear twice.
 */
const EXCLUDED = ['city', 'entrance', 'floor', 'room'] as const;

/**
 * Each name serves as the form field, as the key read from the address and as the end of the test
 * id, so renaming one changes all three. The const assertion keeps the names literal, which lets
 * the address lookup be type-checked.
 */
const doorFields = [
  { name: 'entrance', label: detailTexts.entrance.label },
  { name: 'floor', label: detailTexts.floor.label },
  { name: 'room', label: detailTexts.room.label },
] as const;

/**
 * Turns a door detail into input text: 12 becomes '12' and 0 becomes '0' rather than a blank,
 * while null, undefined and other types become ''.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Entrance, floor and room of the address, saved to it when the order is sent. */
export function AdditionalAddressInfo({ address }: { address?: UserAddress | null }) {
  return (
    <View style={styles.doorRow}>
      {doorFields.map(({ name, label }) => (
        <Field<string> key={name} name={name} defaultValue={asText(address?.[name])}>
          {(fieldProps) => (
            <SyncedTextField
              testID={`checkout-${name}`}
              outlined
              label={t(label)}
              fieldProps={fieldProps}
              containerProps={{ style: styles.doorField }}
            />
          )}
        </Field>
      ))}
    </View>
  );
}

/** The delivery address with its door details and the way to another one. */
export function AddressField() {
  const form = useForm<CheckoutFormValues>();
  const { values } = useFormState<CheckoutFormValues>({ subscription: { values: true } });
  const { selectedPartnerAddress } = useUserAddresses();
  // The handle is null until the sheet has mounted, hence the optional call in onPress.
  const picker = useRef<AddressPickerSheetHandle>(null);

  // Fills an empty form address only; a value already there stays even when another address
  // becomes selected. Because values.address is a dependency, clearing it makes the effect fill it
  // again.
  useEffect(() => {
    if (!values.address && selectedPartnerAddress) {
      form.change('address', AddressEntity.encodeAddress(selectedPartnerAddress));
    }
  }, [form, selectedPartnerAddress, values.address]);

  // This return has to stay below the hooks, since their order must not change when selfDelivery
  // is switched. The effect above therefore still runs under self-delivery and can fill the
  // address while the block is hidden.
  if (values.selfDelivery) return null;
  return (
    <FieldContainer label={t(texts.fields.address.label)} testID="checkout-address">
      <View style={styles.frame}>
        <AppText style={styles.text} testID="checkout-address-text">
          {selectedPartnerAddress ? <AddressText source={selectedPartnerAddress} exclude={EXCLUDED} /> : null}
        </AppText>
      </View>
      <AdditionalAddressInfo address={selectedPartnerAddress} />
      <Pressable
        role="button"
        style={styles.add}
        testID="checkout-add-address"
        onPress={() => picker.current?.present()}
      >
        <PlusIcon />
        <AppText color="primary" style={styles.addText}>
          {t(texts.buttons.addAddress)}
        </AppText>
      </Pressable>
      <View style={styles.gap} />
      <AddressPickerSheet ref={picker} />
    </FieldContainer>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: '#F4F4F5',
    borderColor: '#EBEBED',
    borderWidth: 1,
    borderRadius: 14,
    paddingVertical: 14,
    paddingHorizontal: 16,
    minHeight: 50,
  },
  text: { fontSize: 16 },
  doorRow: { flexDirection: 'row', marginTop: 20, gap: 8 },
  doorField: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', height: 30, marginTop: 10 },
  addText: { marginLeft: 8, fontSize: 16 },
  gap: { height: 15 },
});
