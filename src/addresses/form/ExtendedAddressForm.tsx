/*
 * Lets the user complete a detected address, or type one in full, and hands the values to
 * `onSubmit`. The manual-mode hook picks between two layouts, which differ in scroll container,
 * locality key, header and the way a failed submission is shown. In the sheet, nothing is drawn
 * until an address is detected, and a detected street and house lock the location fields.
 */
import type { FormApi, SubmissionErrors } from 'final-form';
import { useMemo } from 'react';
import { Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonRounded } from '../../common/components/buttons';
import { useNotify } from '../../common/components/notify';
import { isIPhoneX } from '../../common/layout/isIPhoneX';
import { ModalHeader } from '../../common/panels/ModalHeader';
import { useTheme } from '../../common/theme/useTheme';
import { t, translateMap } from '../../localisation';
import { bottomSheet } from '../../platform/bottomSheet';
import type { AddressFields } from '../addressActions';
import { CloseMapButton } from '../map/CloseMapButton';
import type { DetectedAddress } from '../map/DetectedAddress';
import { useManualAddressMode } from '../map/useManualAddressMode';
import {
  addressFormStyles,
  FieldForCity,
  FieldForCommentAndName,
  FieldForDistrict,
  FieldForRoom,
  FieldsForEntranceAndFloor,
  FieldsForStreetAndHouse,
} from './AddressFormFields';

export interface ExtendedAddressFormProps {
  detectedAddress: DetectedAddress | null | undefined;
  /** Resolves when created; in the sheet layout it may answer the fields' messages. */
  onSubmit: (values: AddressFields) => Promise<SubmissionErrors | undefined>;
  /**
   * Gives the manual layout its close button; the sheet layout does not use it.
   */
  onMapClose?: () => void;
  isManually?: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The form in which a new address is completed and created: in the details sheet, or alone (manual). */
export function ExtendedAddressForm({ detectedAddress, onSubmit, onMapClose, isManually }: ExtendedAddressFormProps) {
  const manualLayout = useManualAddressMode();
  const notify = useNotify();
  const theme = useTheme();
  // The detected fields are spread last and so replace the defaults. The memo keeps one object
  // until another address is detected; differing initial values then make react-final-form reset
  // the fields to them.
  const initialValues = useMemo<AddressFields>(
    () => ({ house: undefined, placeId: '', ...(detectedAddress ?? {}) }),
    [detectedAddress],
  );
  // Both parts must be non-empty: street "Lesnaya" with house "1" locks city, street and house in
  // the sheet, while a missing house leaves all three editable. `isManually` also keeps them open.
  const complete = !!detectedAddress?.street && !!detectedAddress.house && !isManually;

  const submit = async (values: AddressFields, _form: FormApi<AddressFields>) => {
    // In the sheet, the resolved messages go back to final-form, which attaches them to the fields
    // as submission errors.
    if (!manualLayout) return onSubmit(values);
    try {
      await onSubmit(values);
    } catch (error) {
      // The manual layout shows a rejection as a notification; the `undefined` returned afterwards
      // tells final-form that there are no field errors.
      notify({ type: 'error', message: messageOf(error) });
    }
    return undefined;
  };

  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (!manualLayout && !detectedAddress) return null;
  const { BottomSheetScrollView } = bottomSheet.get();
  const Scroll = manualLayout ? ScrollView : BottomSheetScrollView;
  const margin = isIPhoneX() ? 0 : theme.styles.constants.mainMargin;

  // Before the first submission, an empty required field keeps the button disabled. If a
  // submission comes back with field messages, the form is invalid until a value differs from the
  // submitted ones; `dirtySinceLastSubmit` then enables the button for another try.
  return (
    <Form<AddressFields> onSubmit={submit} initialValues={initialValues}>
      {({ handleSubmit, submitting, valid, dirtySinceLastSubmit }) => (
        <View style={local.fill} testID={manualLayout ? 'address-form-manual' : 'address-form-sheet'}>
          {manualLayout && onMapClose ? <CloseMapButton onPress={onMapClose} /> : null}
          <Scroll
            style={local.fill}
            contentContainerStyle={[local.content, { paddingHorizontal: theme.styles.constants.mainMargin }]}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={!manualLayout}
          >
            {manualLayout ? <ModalHeader title={t(translateMap.screens.address.createAddress.title)} /> : null}
            {manualLayout ? <FieldForDistrict /> : <FieldForCity editable={!complete} />}
            <FieldsForStreetAndHouse editable={manualLayout || !complete} />
            <View style={addressFormStyles.row}>
              <FieldsForEntranceAndFloor />
              <FieldForRoom />
            </View>
            <FieldForCommentAndName />
          </Scroll>
          <ButtonRounded
            testID="address-create-button"
            title={t(translateMap.screens.address.createAddress.buttons.create)}
            onPress={() => void handleSubmit()}
            disabled={submitting || (!valid && !dirtySinceLastSubmit)}
            loading={submitting}
            debounce
            containerStyle={{ marginHorizontal: theme.styles.constants.mainMargin, marginBottom: margin }}
          />
        </View>
      )}
    </Form>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 12, paddingBottom: 20 },
});
