/*
 * Renders a profile tile that leads to the sheet of saved cards. The card list comes from the
 * shared payment hook and decides whether anything is rendered; a press passes through the sign-in
 * gate, is reported to analytics and then presents the sheet through its ref.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { authCheck } from '../../auth/gates/authCheck';
import AppText from '../../common/components/text/AppText';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppSelector } from '../../core/store/useAppSelector';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import type { SheetModalMethods } from '../../platform/bottomSheet';
import { usePaymentCard } from '../usePaymentCard';
import { PaymentCardsList } from './PaymentCardsList';
import { BankCardIcon } from './PaymentSystemIcon';

/** The profile's tile of saved cards, shown only while there is a saved card; it opens their sheet. */
export function PaymentCardsButton() {
  const theme = useTheme();
  const { paymentCards } = usePaymentCard();
  const user = useAppSelector((state) => state.auth.data);
  const sheet = useRef<SheetModalMethods>(null);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. It also takes the sheet away with the tile, so once the card list becomes empty
  // the sheet is unmounted too.
  if (paymentCards.length === 0) return null;
  const title = t(translateMap.screens.profile.buttons.myPaymentCards);
  // Tracking and opening both sit inside the gate's action, so neither happens unless `authCheck`
  // runs it.
  const open = () =>
    authCheck(() => {
      Analytics.trackEvent(AnalyticsEvents.OpenedListOfBankCards, {
        username: user?.username ?? undefined,
        email: user?.email ?? undefined,
      });
      // The sheet is rendered next to the tile, which is what fills this ref; before that the call
      // does nothing.
      sheet.current?.present();
    });
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={[styles.tile, { backgroundColor: theme.colors.default }]}
        testID="payment-cards-button"
      >
        <BankCardIcon height={52} color={theme.colors.primary} />
        <AppText typeface="bold">{title}</AppText>
      </Pressable>
      <PaymentCardsList ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  tile: { borderRadius: 10, padding: 16, gap: 10, alignItems: 'flex-start' },
});
