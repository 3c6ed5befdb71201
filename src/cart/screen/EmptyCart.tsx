/*
 * Shows one of two views for a cart without lines to display, chosen by the restore hook on each
 * render. When there is something to restore, the main button starts the restore and a text link
 * leads to the catalogue; otherwise the main button itself leads there.
 */
import { StyleSheet, View } from 'react-native';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import LinkButton from '../../common/components/buttons/LinkButton';
import AppText from '../../common/components/text/AppText';
import { t, translateMap } from '../../localisation';
import { NavigationService } from '../../navigation/NavigationService';
import { useRestoreCart } from '../useRestoreCart';

/** The empty cart: the lines saved at sign-out to restore, or the way to the catalogue. */
export function EmptyCart() {
  // The flag comes from the store through the hook, so this component keeps no state of its own
  // and switches view when the flag changes.
  const { canRestoreCart, restoreCart } = useRestoreCart();
  const toCatalog = () => NavigationService.navigate('Catalog');

  // Both views give their way to the catalogue the same test id, so a test can press it without
  // knowing which view is shown, while the frame's id tells the two apart.
  if (canRestoreCart) {
    return (
      <View style={styles.frame} testID="empty-cart-restorable">
        <AppText variant="subheading" color="textPrimary" center>
          {t(translateMap.screens.cart.labels.savedProducts)}
        </AppText>
        <ButtonRounded
          title={t(translateMap.screens.cart.buttons.recoverProducts)}
          onPress={() => void restoreCart().catch(() => undefined)}
          style={styles.button}
          testID="empty-cart-restore"
        />
        <AppText variant="body" color="textSecondary" center style={styles.delimiter}>
          {t(translateMap.screens.cart.labels.delimiter)}
        </AppText>
        <LinkButton
          caption={t(translateMap.screens.cart.buttons.goToCatalog)}
          onPress={toCatalog}
          textProps={{
            variant: 'body',
            typeface: 'bold',
            color: 'primary',
            center: true,
            testID: 'empty-cart-catalog',
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.frame} testID="empty-cart">
      <AppText variant="subheading" color="textPrimary" center>
        {t(translateMap.screens.cart.labels.emptyCart)}
      </AppText>
      <ButtonRounded
        title={t(translateMap.screens.cart.buttons.toProducts)}
        onPress={toCatalog}
        style={styles.button}
        testID="empty-cart-catalog"
      />
    </View>
  );
}

/**
 * The frame fills the space its parent gives it and centres the content.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  button: { marginTop: 20, minWidth: 220 },
  delimiter: { marginVertical: 12 },
});
