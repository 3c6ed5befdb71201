/*
 * Builds the inputs of the address form as small groups, each bound by name to a value of the
 * surrounding react-final-form form. The groups hold no state: validators, the digit mask and
 * limits are attached here, while the layout that places them decides which locality key is used
 * and whether the location fields can be edited. They need a `Form` ancestor, because `Field`
 * registers itself with the form found in React context.
 */
import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { DigitsFormatter } from '../../common/forms/DigitsFormatter';
import { FormHelper } from '../../common/forms/FormHelper';
import { Require } from '../../common/forms/validators/Require';
import { t, translateMap } from '../../localisation';
import { AddressDetailInput } from './AddressDetailInput';

const fields = translateMap.screens.address.createAddress.fields;

/**
 * Built once when the module loads, so rerenders hand each `Field` the same function; the message
 * texts are resolved at that moment too.
 */
const requireDistrict = FormHelper.validate([new Require({ msg: t(fields.district.errors.required) })]);
const requireHouse = FormHelper.validate([new Require({ msg: t(fields.house.errors.required) })]);
const digitsOnly = FormHelper.mask(new DigitsFormatter());

/**
 * The name picks the form key and the test id; label and required check are the same for both
 * keys, so the two layouts differ only in where the value lands.
 */
function LocalityField({ name, editable }: { name: 'city' | 'district'; editable?: boolean }) {
  return (
    <Field<string> name={name} validate={requireDistrict}>
      {(fieldProps) => (
        <AddressDetailInput
          fieldProps={fieldProps}
          label={t(fields.locality.label)}
          editable={editable}
          testID={`address-field-${name}`}
        />
      )}
    </Field>
  );
}

/** The locality of the sheet layout, kept as `city`. */
export const FieldForCity = ({ editable }: { editable?: boolean }) => <LocalityField name="city" editable={editable} />;

/** The locality of the manual layout, kept as `district`. */
export const FieldForDistrict = ({ editable }: { editable?: boolean }) => (
  <LocalityField name="district" editable={editable} />
);

/**
 * The street overrides the input's default flex of 1 with 2. In a row 310 wide, the gap of 10
 * leaves 300: 200 for the street and 100 for the house.
 */
export function FieldsForStreetAndHouse({ editable }: { editable?: boolean }) {
  return (
    <View style={local.row}>
      <Field<string> name="street" validate={requireHouse}>
        {(fieldProps) => (
          <AddressDetailInput
            fieldProps={fieldProps}
            label={t(fields.street.label)}
            editable={editable}
            containerProps={{ style: { flex: 2 } }}
            testID="address-field-street"
          />
        )}
      </Field>
      <Field<string> name="house" validate={requireHouse}>
        {(fieldProps) => (
          <AddressDetailInput
            fieldProps={fieldProps}
            label={t(fields.house.label)}
            editable={editable}
            testID="address-field-house"
          />
        )}
      </Field>
    </View>
  );
}

/**
 * No validator is attached, so an empty value does not block creation. The mask runs on each
 * change, before the value reaches the form.
 */
function DigitsField({ name, label }: { name: 'entrance' | 'floor'; label: string }) {
  return (
    <Field<string> name={name}>
      {(fieldProps) => (
        <AddressDetailInput
          fieldProps={fieldProps}
          format={digitsOnly}
          label={label}
          maxLength={10}
          keyboardType="numeric"
          testID={`address-field-${name}`}
        />
      )}
    </Field>
  );
}

/**
 * Returned as a fragment so that both inputs become direct children of the caller's row and share
 * its width equally with the room.
 */
export function FieldsForEntranceAndFloor() {
  return (
    <>
      <DigitsField name="entrance" label={t(fields.entrance.label)} />
      <DigitsField name="floor" label={t(fields.floor.label)} />
    </>
  );
}

/**
 * Has no mask, unlike entrance and floor, so a room such as "12b" keeps its letter.
 */
export function FieldForRoom() {
  return (
    <Field<string> name="room">
      {(fieldProps) => (
        <AddressDetailInput
          fieldProps={fieldProps}
          label={t(fields.room.label)}
          maxLength={10}
          testID="address-field-room"
        />
      )}
    </Field>
  );
}

export function FieldForCommentAndName() {
  return (
    <>
      <Field<string> name="comment">
        {(fieldProps) => (
          <AddressDetailInput
            fieldProps={fieldProps}
            label={t(fields.comment.label)}
            maxLength={60}
            multiline
            testID="address-field-comment"
          />
        )}
      </Field>
      <Field<string> name="name">
        {(fieldProps) => (
          <AddressDetailInput
            fieldProps={fieldProps}
            label={t(fields.name.label)}
            maxLength={255}
            testID="address-field-name"
          />
        )}
      </Field>
    </>
  );
}

export const addressFormStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
});
const local = addressFormStyles;
