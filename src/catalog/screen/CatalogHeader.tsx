/*
 * Draws the top row of the catalogue. With a selected address it shows the address line, whose
 * press opens the picker sheet; without one it shows the prompt, whose press opens the map. An
 * effect also picks the first partner address when none of them is selected, so the line can
 * change without a press. The loyalty button joins the row for a signed-in user when the loyalty
 * system is enabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { addressActions } from '../../addresses/addressActions';
import { AddressEntity } from '../../addresses/AddressEntity';
import { extractSharedAddressId } from '../../addresses/extractSharedAddressId';
import type { AddressPickerSheetHandle } from '../../addresses/picker/AddressPickerSheet';
import { useUserAddresses } from '../../addresses/useUserAddresses';
import { useNotify } from '../../common/components/notify/useNotify';
import { useSheetOnDemand } from '../../common/panels/useSheetOnDemand';
import { useTheme } from '../../common/theme/useTheme';
import { withServices } from '../../core/graphql/withServices';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import { LoyaltySystemBtn } from '../../marketing/loyalty/LoyaltySystemBtn';
import { useLoyaltySystem } from '../../marketing/loyalty/useLoyaltySystem';
import { callbackParams } from '../../navigation/routeCallbacks';
import { appInfo } from '../../platform/appInfo';
import { AddressesPanel } from './AddressesPanel';
import { EnterAddressPanel } from './EnterAddressPanel';

/**
 * Parts left out when the address is turned into text, to keep the header line short. The name is
 * among them because addressLineText puts it in front itself; without that it could show twice.
 */
const addressExclude = ['name', 'entrance', 'floor', 'room', 'comment', 'city'] as const;

/** The address line of the header: the name and " — " when there is one, then the address. */
export function addressLineText(address: Parameters<typeof AddressEntity.create>[0] | undefined): string {
  // The header can have a selected address while no partner address is selected yet, so undefined
  // is a normal input and gives the placeholder.
  if (!address) return t(translateMap.screens.address.addressPanel.placeholder);
  // The name is read through a cast and checked at run time, so a missing or non-string name
  // counts as none. A name 'Home' gives "Home — " and then the address text.
  const name = typeof (address as { name?: unknown }).name === 'string' ? (address as { name: string }).name : '';
  const text = AddressEntity.create(address).toString({ exclude: addressExclude });
  return name ? `${name} — ${text}` : text;
}

// The picker (its sheet, list and rows) is fetched on the first press of the address line: the
// catalogue's first frame does not draw it.
const loadAddressPicker = () =>
  import('../../addresses/picker/AddressPickerSheet').then((module) => module.AddressPickerSheet);

function CatalogHeaderView() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  // AddressPicker can be empty, so the JSX mounts it only once it is set and hands it attachPicker
  // as its ref. The callback passed here shows the network error notice.
  const {
    Sheet: AddressPicker,
    attach: attachPicker,
    open: openPicker,
  } = useSheetOnDemand<AddressPickerSheetHandle>(loadAddressPicker, () =>
    notify({ type: 'error', message: t(translateMap.errors.networkError) }),
  );
  const { selectedAddress, selectedPartnerAddress, partnerAddresses, selectedAddressId } = useUserAddresses();
  const { loyaltySystemEnabled } = useLoyaltySystem();
  const signedIn = useAppSelector((state) => Boolean(state.auth.data));

  // Selects the first partner address when no partner address is selected. With an empty list
  // there is nothing to select and the effect ends.
  useEffect(() => {
    const first = partnerAddresses[0];
    if (selectedPartnerAddress || !first) return;
    // The selected id is a dependency of this effect, so the comparison matters: once the first
    // address's id is the selected one, a further run dispatches nothing and the effect cannot
    // keep triggering itself.
    if (extractSharedAddressId(first) !== selectedAddressId) void dispatch(addressActions.setSelectedAddressId(first));
  }, [selectedPartnerAddress, partnerAddresses, selectedAddressId, dispatch]);

  // Creating an address and closing the map lead to the same place: both callbacks go back one
  // screen.
  const openMap = () => {
    const goBack = () => navigation.goBack();
    const go = () =>
      navigation.navigate(
        ...(['AddressMap', callbackParams({ onAddressCreate: goBack, onMapClose: goBack })] as never),
      );
    // Android waits 300 ms before navigating. Elsewhere the delay is 0, yet the timer still lets
    // the press handler return first.
    setTimeout(go, appInfo.get().getOs() === 'android' ? 300 : 0);
  };

  return (
    <View
      style={{
        marginTop: insets.top,
        paddingHorizontal: theme.styles.constants.mainMargin,
        flexDirection: 'row',
        alignItems: 'center',
        flex: 1,
      }}
      testID="catalog-header"
    >
      {selectedAddress ? (
        <AddressesPanel onPress={openPicker} containerStyle={{ flex: 1 }}>
          {addressLineText(selectedPartnerAddress)}
        </AddressesPanel>
      ) : (
        <EnterAddressPanel onPress={openMap} />
      )}
      {Boolean(loyaltySystemEnabled) && signedIn && (
        <>
          <View style={{ width: 20 }} />
          <LoyaltySystemBtn />
        </>
      )}
      {AddressPicker ? <AddressPicker ref={attachPicker} /> : null}
    </View>
  );
}

/** The catalogue header: address line or address prompt, and the coin balance. */
export const CatalogHeader = withServices({ service: 'user', disableScheme: true, enabled: true, loader: () => null })(
  CatalogHeaderView,
);
