/*
 * Draws one address row of the picker and runs its deletion. A press on the row is handed to the
 * holder, while the trash icon opens a yes/no dialog whose "yes" calls the deletion hook and
 * reports the outcome as a notice. The row keeps only the dialog's state; the running state comes
 * from the hook, and the lists are reloaded there. The exported component wraps the view with the
 * user service that the deletion needs.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton } from '../../common/components/images';
import { useNotify } from '../../common/components/notify';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { DialogModal } from '../../common/dialogs/DialogModal';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';
import { withServices } from '../../core/graphql/withServices';
import { t, translateMap } from '../../localisation';
import { Address } from '../Address';
import type { UserAddress } from '../UserAddress';
import { AddressText } from './AddressText';
import { Checkbox } from './Checkbox';
import { useDeleteLocation } from './useDeleteLocation';

export interface AddressItemProps {
  address: UserAddress | null | undefined;
  onAddressPress: () => void;
  /**
   * Counts as true when left out, so a holder must pass false to hide the trash icon.
   */
  canDeleteAddress?: boolean;
  isSelected: boolean;
}

/**
 * The two lists divide the fields between two lines: an address with street, house and floor shows
 * street and house in the first and the floor in the second. The name is left out of both because
 * it has its own line, and city and comment appear in neither.
 */
const mainExclusions = ['city', 'name', 'entrance', 'floor', 'room', 'comment', 'district'] as const;
const secondaryExclusions = ['name', 'city', 'street', 'house', 'comment'] as const;
const texts = translateMap.screens.address.dialogs.delete;

/**
 * Takes an address that is surely there, because its hooks and texts read it without a check.
 */
function Row({
  address,
  onAddressPress,
  canDeleteAddress = true,
  isSelected,
}: AddressItemProps & { address: UserAddress }) {
  const theme = useTheme();
  const notify = useNotify();
  const [asking, setAsking] = useState(false);
  const { deleteAddress, isDeleting } = useDeleteLocation(address);
  const wrapper = Address.create(address);
  const main = wrapper.toString({ exclude: mainExclusions });
  // Only whether this text is empty matters here; AddressText builds the drawn one with the
  // partner's country.
  const hasSecondary = wrapper.toString({ exclude: secondaryExclusions }) !== '';
  // A name of blanks alone becomes empty and gets no line; the trash icon's label then uses the
  // main line.
  const name = address.name?.trim() ?? '';

  // Success is announced only after the deletion and the reload have both finished. A rejection
  // from either, or an address without a shared id, leads to the error notice instead, so nothing
  // is thrown to the dialog.
  const confirm = async () => {
    try {
      await deleteAddress();
      notify({ message: t(texts.messages.success) });
    } catch {
      notify({ type: 'error', message: t(texts.messages.error) });
    }
    // Reached after success and failure alike; until then the dialog's flag stays set while the
    // trash icon is replaced by the spinner.
    setAsking(false);
  };

  return (
    <View style={local.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID="address-item"
        onPress={onAddressPress}
        style={local.press}
      >
        <Checkbox checked={isSelected} />
        <View style={local.texts}>
          {name ? (
            <AppText variant="subheading" typeface="bold" numberOfLines={1}>
              {name}
            </AppText>
          ) : null}
          {main ? (
            <AppText variant="subheading" numberOfLines={1}>
              {main}
            </AppText>
          ) : null}
          {hasSecondary ? (
            <AppText color="inactiveText">
              <AddressText source={address} exclude={secondaryExclusions} />
            </AppText>
          ) : null}
        </View>
      </TouchableOpacity>
      {canDeleteAddress ? (
        <View style={local.delete}>
          {isDeleting ? (
            <ActivityIndicator color={theme.colors.primary} />
          ) : (
            <IconButton
              source={Images.icons.trash}
              IconProps={{ color: 'error' }}
              testID="address-delete"
              touchableProps={{
                accessibilityLabel: `${t(translateMap.screens.address.addressList.delete)}: ${name || main}`,
              }}
              onPress={() => setAsking(true)}
            />
          )}
        </View>
      ) : null}
      <DialogModal
        visible={asking}
        title={t(texts.title)}
        description={t(texts.message)}
        onClose={() => setAsking(false)}
        onNoPress={() => setAsking(false)}
        onYesPress={confirm}
      />
    </View>
  );
}

/**
 * The null check stands outside Row, since returning early between hooks would change their order
 * from one drawing to the next.
 */
function AddressItemView(props: AddressItemProps) {
  if (!props.address) return null;
  return <Row {...props} address={props.address} />;
}

/** One address of the picker: its mark, its name and lines, and its deletion. */
export const AddressItem = withServices({ service: 'user', disableScheme: true, enabled: true })(AddressItemView);

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  delete: { marginLeft: 16, minWidth: 24, alignItems: 'center' },
});
