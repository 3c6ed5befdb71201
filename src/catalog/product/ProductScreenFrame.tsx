import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CloseButton from '../../common/components/buttons/CloseButton';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { Images } from '../../common/images/Images';
import type { RootState } from '../../core/store/RootState';
import { useGetCatalog } from '../useGetCatalog';
import { useFindRecord } from './useFindRecord';
import { useLeaveScreen } from './useLeaveScreen';

/**
 * The frame of the product and set screens: takes the record's id from the route, shows a loader while
 * the record is looked for, then the layout of the found record, and the close button.
 */
export function ProductScreenFrame({
  testID,
  paramKey,
  find,
  children,
}: {
  testID: string;
  paramKey: string;
  find: (state: RootState, id: string) => unknown;
  children: (id: number | string) => ReactNode;
}) {
  const route = useRoute();
  const id = (route.params as Record<string, number | string | undefined> | undefined)?.[paramKey];
  const { refetch } = useGetCatalog();
  const found = useFindRecord(id, find, refetch);
  const leave = useLeaveScreen();
  return (
    <View style={styles.fill} testID={testID}>
      <ContainerWithLoader showLoader={!found} style={styles.fill}>
        {found && id !== undefined ? children(id) : null}
      </ContainerWithLoader>
      <CloseButton image={Images.icons.close} position="right" onPress={leave} testID="product-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
