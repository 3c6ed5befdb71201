/*
 * Draws the panel under the order's confirmation: the accepted message, a link to the history, the
 * payment still due and the button that leads to the catalog. The order only affects the payment
 * part; the rest is the same for any order, even an undefined one. Both ways out go through
 * NavigationService, so the component needs no navigation prop or hook.
 */
import { StyleSheet, View } from 'react-native';

import GradientButton from '../../common/components/buttons/GradientButton';
import LinkButton from '../../common/components/buttons/LinkButton';
import { Icon } from '../../common/components/images/Icon';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { useTheme } from '../../common/theme/useTheme';
import type { OrderRecord } from '../../history/OrderRecord';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import { NavigationService } from '../../navigation/NavigationService';
import { OrderEntity } from '../OrderEntity';

const texts = translateMap.screens.order.afterOrder;

/** The fixed footer of the order-accepted screen: the confirmation, what is left to pay, and done. */
export function CompleteOrderFooter({ order }: { order: OrderRecord | undefined }) {
  // The panel's shadow and background come from the theme; its measures are in the styles below.
  const theme = useTheme();
  // An unknown amount counts as zero, so the payment part is hidden both when nothing is due and
  // when the amount is missing.
  const toPay = (OrderEntity.getAmount(order) ?? 0) > 0;
  // The amount only decides whether the payment part appears; the figure printed there is the
  // order's total from getTotalStr. A payment method without a title leaves its line empty while
  // the total still shows. The spaces added around the second row's texts keep the sentence and
  // its link apart, as they are separate elements.
  return (
    <View style={[styles.panel, theme.shadows.min, { backgroundColor: theme.colors.default }]} testID="complete-footer">
      <View style={styles.titleRow}>
        <Icon source={Images.icons.checkBold} size={22} primary />
        <AppText variant="title" typeface="bold" color="primary" style={styles.title} accessibilityRole="header">
          {t(texts.labels.title)}
        </AppText>
      </View>
      <AppText center color="gray700">
        {t(texts.labels.info.row1)}
      </AppText>
      <View style={styles.linkRow}>
        <AppText color="gray700">{`${t(texts.labels.info.row2)} `}</AppText>
        <LinkButton
          caption={` ${t(texts.labels.info.link)}`}
          textProps={{ color: 'primary' }}
          onPress={() => NavigationService.navigate(NavigationRoutes.History)}
        />
      </View>
      {toPay ? (
        <View style={styles.toPay} testID="complete-to-pay">
          <AppText typeface="bold" center>
            {order?.payment?.monolithMethodTitle ?? ''}
          </AppText>
          <AppText money variant="title" typeface="bold" color="primary" center>
            {OrderEntity.getTotalStr(order)}
          </AppText>
        </View>
      ) : null}
      <GradientButton
        shadow
        style={styles.done}
        onPress={() => NavigationService.navigate(NavigationRoutes.Catalog)}
        testID="complete-done"
      >
        <AppText typeface="bold" center style={styles.doneText}>
          {t(texts.buttons.done)}
        </AppText>
      </GradientButton>
    </View>
  );
}

/**
 * Only the top corners are rounded, as the panel closes the screen at the bottom. `linkRow` may
 * wrap, so a long translation moves the link to the next line instead of running off the panel.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 24,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
  toPay: { marginTop: 12 },
  done: { width: 240, marginTop: 16 },
  doneText: { color: '#FFFFFF' },
});
