import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../common/components/text/ActivityIndicator';
import { useTheme } from '../common/theme/useTheme';
import { useCompanySelector } from '../core/company/useCompanySelector';
import { NavigationService } from '../navigation/NavigationService';
import { callbackParams } from '../navigation/routeCallbacks';
import { appInfo } from '../platform/appInfo';
import { backButton } from '../platform/backButton';
import { keyValueStore } from '../platform/keyValueStore';
import { reporter } from '../platform/reporter';
import { ADDRESS_ID_STORAGE_KEY } from './addressStorage';
import { useUserAddresses } from './useUserAddresses';

/**
 * Set when an address was created through a gate, for the life of the application: it covers the
 * time until the new address's id is stored, so that the gated screen does not send the customer
 * back to the map meanwhile.
 */
let gateCreated = false;

/** Test hook: the application's start state of the gate. */
export function resetAddressGate(): void {
  gateCreated = false;
}

const readStoredId = () => keyValueStore.get().getItem(ADDRESS_ID_STORAGE_KEY);

function Loader() {
  const theme = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, local.loader, { backgroundColor: theme.colors.default }]}
      testID="address-gate-loader"
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Wraps a screen with the address gate: a customer without a delivery address is sent to the
 * address map before the screen can be used, where the company's `displayMap` says ("START": the
 * catalogue, "CART": the cart). Before the catalogue, Android's back button is held from the first
 * showing until an address is created through the gate, so the customer stays on the map.
 */
export function withAddressScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AddressGate(props: P) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute();
    const focused = useIsFocused();
    const mode = useCompanySelector((company) => company.company?.displayMap, undefined);
    const { selectedAddressId, addresses } = useUserAddresses();
    const creating = useRef(false);
    const routeName = route.name;

    // The back-button block: taken once, when first shown without an address before the catalogue.
    const block = useRef<(() => void) | null>(null);
    const releaseBlock = useCallback(() => {
      block.current?.();
      block.current = null;
    }, []);
    // The route, the mode and the selected address as they were when the wrapper was first shown.
    const first = useRef({ routeName, mode, selected: selectedAddressId });
    useEffect(() => {
      const { routeName: name, mode: gateMode, selected } = first.current;
      const takes = !selected && gateMode === 'START' && name === 'Catalog';
      if (takes && appInfo.get().getOs() === 'android') block.current = backButton.get().subscribe(() => true);
      return releaseBlock;
    }, [releaseBlock]);
    // Creating an address through the catalogue gate returns to the catalogue and lifts the block.
    const onCatalogAddressCreate = useCallback(() => {
      gateCreated = true;
      releaseBlock();
      NavigationService.navigate('Catalog');
    }, [releaseBlock]);

    // The focus step uses the route, the mode and the navigation as they were when first shown.
    // A focus effect, not a focus listener: a screen loaded lazily mounts after its route took the
    // focus, and a listener added then would miss that first focus.
    useFocusEffect(
      useCallback(() => {
        const { routeName: name, mode: gateMode } = first.current;
        const open = (params: Record<string, () => unknown>) => NavigationService.navigate('AddressMap', params);
        if (!name) return;
        // The flag as it stands at the focus: the read below may end after a showing cleared it.
        const created = gateCreated;
        readStoredId()
          .then((stored) => {
            if (stored || creating.current || created || gateCreated) return;
            if (gateMode === 'START' && name === 'Catalog') {
              open({ onAddressCreate: onCatalogAddressCreate });
            } else if (gateMode === 'CART' && name === 'Cart') {
              NavigationService.navigate('Catalog');
              open({
                onAddressCreate: () => {
                  gateCreated = true;
                  NavigationService.navigate('Cart');
                },
                onMapClose: () => NavigationService.navigate('Catalog'),
                onStartAddressCreate: () => {
                  creating.current = true;
                },
                onEndAddressCreate: () => {
                  creating.current = false;
                },
              });
            }
          })
          .catch((error: unknown) => reporter.get().captureException(error));
      }, [onCatalogAddressCreate]),
    );

    const lacking = !selectedAddressId || addresses.length === 0;
    const acting = lacking && !gateCreated && !!routeName && focused;
    const cartGate = acting && mode === 'CART' && routeName === 'Cart';
    const catalogGate = acting && mode === 'START' && routeName === 'Catalog';

    useEffect(() => {
      if (catalogGate) {
        navigation.navigate('AddressMap', callbackParams({ onAddressCreate: onCatalogAddressCreate }));
      }
    }, [catalogGate, navigation, onCatalogAddressCreate]);

    // Cleared once the screen shows its content to the customer (focused) and a read has completed.
    const showing = !cartGate && !catalogGate && focused;
    useEffect(() => {
      if (!showing) return;
      readStoredId()
        .then(() => {
          gateCreated = false;
        })
        .catch((error: unknown) => reporter.get().captureException(error));
    });

    if (cartGate) return <Loader />;
    if (catalogGate) return null;
    return <Screen {...props} />;
  }
  Object.assign(AddressGate, Screen);
  AddressGate.displayName = `withAddressScreen(${Screen.displayName ?? Screen.name})`;
  return AddressGate;
}

const local = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center' },
});
