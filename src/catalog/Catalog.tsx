/*
 * Builds the home screen in two layers. The wrappers at the bottom run from the address gate
 * through the banner providers to the marketing service, and `CatalogScreen` renders only inside
 * all of them. The screen prices the cart when it mounts, lays the list under a collapsible header
 * and adds the update panel and the cart bar. Whether an address is selected decides the header's
 * height, on which the list's position depends.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserAddresses } from '../addresses/useUserAddresses';
import { withAddressScreen } from '../addresses/withAddressScreen';
import { cartActions } from '../cart/cartActions';
import { useTheme } from '../common/theme/useTheme';
import { withServices } from '../core/graphql/withServices';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { useAppDispatch } from '../core/store/useAppDispatch';
import { UpdateAppModal } from '../core/update/UpdateAppModal';
import { withAutoPlayBanner } from '../marketing/withAutoPlayBanner';
import { withBannersProvider } from '../marketing/withBannersProvider';
import type { RouteScreenProps } from '../navigation/PlaceholderScreen';
import { CatalogList } from './list/CatalogList';
import { CatalogLoader } from './list/loaders';
import { CartPanel } from './screen/CartPanel';
import { CatalogHeader } from './screen/CatalogHeader';
import { CollapsableHeader } from './screen/CollapsableHeader';
import { HeaderPanel } from './screen/HeaderPanel';
import { SectionHeader } from './screen/SectionHeader';
import { useCatalogDimensions } from './useCatalogDimensions';

/**
 * A component of its own because the item height comes from a hook, which could not be called from
 * the plain `loader` callback below.
 */
function MarketingLoader() {
  const { itemFullHeight } = useCatalogDimensions();
  return <CatalogLoader itemHeight={itemFullHeight} />;
}

function CatalogScreen() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { selectedAddress } = useUserAddresses();
  // One value sets both the panel's height and the body's top margin, so the body starts where the
  // panel ends. With a top inset of 24 it is 79 with a selected address and 116 without.
  const headerHeight = insets.top + (selectedAddress ? 55 : 92);

  useEffect(() => {
    // Priced once per showing of the catalogue; a failure keeps the last pricing, quietly.
    dispatch(cartActions.calculateCart()).catch(() => undefined);
  }, [dispatch]);

  return (
    <CollapsableHeader
      renderHeader={() => (
        <HeaderPanel height={headerHeight}>
          <CatalogHeader />
        </HeaderPanel>
      )}
    >
      <View
        style={[styles.body, { marginTop: headerHeight, backgroundColor: theme.colors.background }]}
        removeClippedSubviews={false}
        testID="catalog-screen"
      >
        <CatalogList HeaderComponent={SectionHeader} />
      </View>
      <UpdateAppModal />
      <CartPanel onPress={() => navigation.navigate(...(['Cart'] as never))} />
    </CollapsableHeader>
  );
}

/**
 * Reads the store at call time and outside React, since `Catalog` is composed at module level
 * where no hook can run. Gives undefined while there is no state or no company.
 */
const partnerId = () => StoreAccessor.getState()?.company.company?.partnerId;

/** The home screen: header, catalogue, update panel and go-to-cart bar, behind the address gate. */
export const Catalog = withAddressScreen(
  withAutoPlayBanner(
    withBannersProvider(
      withServices({
        service: 'marketing',
        enabled: true,
        require: false,
        loader: () => <MarketingLoader />,
        onEnrichContext: () => ({ partnerId: partnerId() }),
      })(CatalogScreen),
    ),
  ),
);

/** The route's screen. */
export default function CatalogRoute(_props: RouteScreenProps) {
  return <Catalog />;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
