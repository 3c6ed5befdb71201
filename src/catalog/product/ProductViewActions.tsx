/*
 * Draws two round buttons side by side and passes each press to the callback it was given. It
 * keeps no state, so what closing or adding means is decided by the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../common/components/images/Icon';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';
import { t, translateMap } from '../../localisation';

/** The close and add-to-cart circles under the stepper. */
export function ProductViewActions({
  onPressCancel,
  onPressCart,
}: {
  /**
   * `ProductLayout` records the cancel event and leaves the screen here.
   */
  onPressCancel: () => void;
  /**
   * `ProductLayout` starts the add step with the target 'back'. A press made while that step runs
   * is ignored there, which is why the button needs no disabled state.
   */
  onPressCart: () => void;
}) {
  const theme = useTheme();
  const shadow = theme.shadows.default;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onPressCancel}
        accessibilityRole="button"
        accessibilityLabel={t(translateMap.global.close)}
        testID="product-cancel"
        style={[styles.circle, shadow, { borderColor: theme.colors.error, backgroundColor: theme.colors.default }]}
      >
        <Icon source={Images.icons.close} size={15} color="error" />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onPressCart}
        accessibilityRole="button"
        accessibilityLabel={t(translateMap.screens.catalog.buttons.order)}
        testID="product-add"
        style={[styles.circle, shadow, { borderColor: theme.colors.primary, backgroundColor: theme.colors.primary }]}
      >
        <Icon source={Images.icons.cart} size={18} contrast />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The radius is half of the 60 side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 40, marginVertical: 20 },
  circle: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
