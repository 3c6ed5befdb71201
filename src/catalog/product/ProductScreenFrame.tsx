import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CloseButton from '../../common/components/buttons/CloseButton';
import { ContainerWithLoader } from '../../common/components/loaders/ContainerWithLoader';
import { Images } from '../../common/images/Images';

/** The frame of the product and set screens: a loader while the record is looked for, and the close button. */
export function ProductScreenFrame({
  testID,
  loading,
  children,
}: {
  testID: string;
  loading: boolean;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill} testID={testID}>
      <ContainerWithLoader showLoader={loading} style={styles.fill}>
        {children}
      </ContainerWithLoader>
      <CloseButton
        image={Images.icons.close}
        position="right"
        onPress={() => navigation.goBack()}
        testID="product-close"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
