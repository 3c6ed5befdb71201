import { StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { ActivityIndicator } from '../../common/components/text/ActivityIndicator';
import AppText from '../../common/components/text/AppText';
import { isIPhoneX } from '../../common/layout';
import { useTheme } from '../../common/theme/useTheme';
import { t, translateMap } from '../../localisation';

// The cart's footer bar comes with the cart screen; this footer draws the same total and button.

/** The product screen's footer: the total of the chosen quantity and the order button. */
export function ProductViewFooter({
  total,
  onPress,
  loading,
}: {
  total: number;
  onPress: () => void;
  loading?: boolean;
}) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.bar,
        theme.shadows.default,
        { backgroundColor: theme.colors.default, paddingBottom: isIPhoneX() ? 34 : 12 },
      ]}
      testID="product-footer"
    >
      <View style={styles.total}>
        {loading ? (
          <ActivityIndicator size="small" />
        ) : (
          <AppText variant="title" money testID="product-total">
            {total}
          </AppText>
        )}
      </View>
      <ButtonRounded
        title={t(translateMap.screens.productView.buttons.order)}
        onPress={onPress}
        style={styles.button}
        testID="product-order"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingTop: 12 },
  total: { flex: 1, justifyContent: 'center', minHeight: 40 },
  button: { flex: 1 },
});
