/*
 * Shows the partner's addresses in a modal sheet that its holder opens and closes through a ref.
 * Choosing a row stores the selection and closes the sheet, and the plus button closes it and
 * leads to the map screen. The list, the selected id and the loading of further pages come from a
 * shared hook, so a deletion made inside a row shows up here through the store. Reaching the end
 * of the list asks for the next page.
 */
import { useNavigation } from '@react-navigation/native';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '../../common/components/images';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { ModalHeader } from '../../common/panels/ModalHeader';
import { SlideBottomSheetModal } from '../../common/panels/SlideBottomSheetModal';
import { useTheme } from '../../common/theme/useTheme';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { useAuthUser } from '../../core/store/useAuthUser';
import { t, translateMap } from '../../localisation';
import { callbackParams } from '../../navigation/routeCallbacks';
import { appInfo } from '../../platform/appInfo';
import { bottomSheet, type SheetModalMethods, type SheetPartProps } from '../../platform/bottomSheet';
import { addressActions } from '../addressActions';
import { extractSharedAddressId } from '../extractSharedAddressId';
import type { UserAddress } from '../UserAddress';
import { useUserAddresses } from '../useUserAddresses';
import { AddressItem } from './AddressItem';

/**
 * The holder gets just these two calls, not the rest of the sheet's methods.
 */
export type AddressPickerSheetHandle = Pick<SheetModalMethods, 'present' | 'dismiss'>;

export interface AddressPickerSheetProps {
  ref?: Ref<AddressPickerSheetHandle>;
}

/**
 * Widens the small plus icon's touch area by 20 on each side.
 */
const REACH = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The sheet has one snap point, so index 0 means open and -1 closed: the backdrop fades in and out
 * with the sheet, and a press on it closes the sheet.
 */
function Backdrop(props: SheetPartProps) {
  const { BottomSheetBackdrop } = bottomSheet.get();
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The sheet in which the customer chooses, adds and deletes delivery addresses. */
export function AddressPickerSheet({ ref }: AddressPickerSheetProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const sheet = useRef<SheetModalMethods>(null);
  // Rows are keyed and marked by shared id; an address without one is keyed by its position in the
  // list.
  const { partnerAddresses, selectedAddressId, fetchNextPage } = useUserAddresses();
  // Decides only whether the footer spinner is shown. The end of the list calls fetchNextPage
  // whatever this says, and a failed page is ignored, leaving the rows as they are.
  const pagination = useAppSelector((state) => state.auth.addressesPagination);
  const user = useAuthUser();
  // The last address cannot be deleted: with two addresses both rows offer it, and once one is
  // gone 1 > 1 is false and the icon disappears. Without a signed-in user no row offers it.
  const canDelete = !!user && partnerAddresses.length > 1;
  const { BottomSheetFlatList } = bottomSheet.get();

  // The inner ref is read at the time of the call, so a call made before the sheet is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));

  // Only the store changes here; the row's mark follows when selectedAddressId comes back through
  // the hook. Pressing the row that is already selected closes the sheet too.
  const select = (address: UserAddress) => {
    // One render for both: React batches the updates of one event.
    dispatch(addressActions.setSelectedAddressId(address));
    sheet.current?.dismiss();
  };

  const add = () => {
    sheet.current?.dismiss();
    // Both ways out of the map, an address created or the map closed, take the same single step
    // back.
    const goBack = () => navigation.goBack();
    const go = () =>
      navigation.navigate(
        ...(['AddressMap', callbackParams({ onAddressCreate: goBack, onMapClose: goBack })] as never),
      );
    // The sheet is told to close first. Android then gets 300 ms before the map opens over it;
    // elsewhere a delay of 0 still puts the navigation after the current event.
    setTimeout(go, appInfo.get().getOs() === 'android' ? 300 : 0);
  };

  return (
    <SlideBottomSheetModal ref={sheet} name="addressPicker" snapPoints={['70%']} index={0} backdropComponent={Backdrop}>
      <View style={[local.content, { paddingHorizontal: theme.styles.constants.mainMargin }]} testID="address-picker">
        <ModalHeader
          title={t(translateMap.screens.address.addressList.title)}
          right={
            <IconButton
              source={Images.icons.plus}
              IconProps={{ color: 'textPrimary' }}
              testID="address-picker-add"
              touchableProps={{
                hitSlop: REACH,
                accessibilityLabel: t(translateMap.screens.address.addressList.add),
              }}
              onPress={add}
            />
          }
        />
        <BottomSheetFlatList<UserAddress>
          data={partnerAddresses}
          bounces={false}
          keyExtractor={(address, index) => extractSharedAddressId(address) ?? String(index)}
          renderItem={({ item }) => (
            <AddressItem
              address={item}
              onAddressPress={() => select(item)}
              canDeleteAddress={canDelete}
              isSelected={extractSharedAddressId(item) === selectedAddressId}
            />
          )}
          onEndReached={() => void fetchNextPage().catch(() => undefined)}
          ListEmptyComponent={
            <AppText testID="address-picker-empty">{t(translateMap.screens.address.addressList.emptyList)}</AppText>
          }
          ListFooterComponent={
            pagination.has_next_page ? (
              <View style={local.footer}>
                <ActivityIndicator color={theme.colors.gray700} />
              </View>
            ) : null
          }
        />
      </View>
    </SlideBottomSheetModal>
  );
}

const local = StyleSheet.create({
  content: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
