/*
 * Shows the coin balance on a picture background and leads to the coin history. The balance comes
 * from the signed-in user's data in the store, through coinBalance, and serves the visible text,
 * the spoken label and the analytics event alike. withAuthCheck wraps the view and supplies
 * authCheckHandle, which the press handler hands its navigation to.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { withAuthCheck, type WithAuthCheckProps } from '../../auth/gates/withAuthCheck';
import { Icon } from '../../common/components/images/Icon';
import AppText from '../../common/components/text/AppText';
import { Images } from '../../common/images/Images';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppSelector } from '../../core/store/useAppSelector';
import { t, translateMap } from '../../localisation';
import { NavigationRoutes } from '../../navigation/NavigationRoutes';
import { NavigationService } from '../../navigation/NavigationService';
import { coinBalance } from './coinBalance';

function LoyaltySystemBtnView({ authCheckHandle }: WithAuthCheckProps) {
  // coinBalance turns a missing user or an unreadable value into 0, so the text and the event get
  // a finite number.
  const balance = useAppSelector((state) => coinBalance(state.auth.data));
  const press = () => {
    // Tracked before the sign-in check, so a press counts even if the check then keeps the
    // customer from the history.
    Analytics.trackEvent(AnalyticsEvents.HomeScreenBonuses, { bonuses: balance });
    // Navigation goes in as a callback: the check decides whether and when it runs.
    authCheckHandle(() => NavigationService.navigate(NavigationRoutes.CoinsHistory));
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={`${String(balance)} ${t(translateMap.screens.order.createOrder.labels.usesBonuses)}`}
      testID="loyalty-button"
    >
      <ImageBackground
        source={Images.background.loyaltyBtn}
        resizeMode="cover"
        style={styles.pill}
        imageStyle={styles.round}
      >
        <View style={styles.row}>
          <AppText typeface="bold" color="default" style={styles.balance} testID="loyalty-button-balance">
            {balance}
          </AppText>
          <Icon source={Images.icons.bonuses} size={15} />
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The coin-balance pill; a press opens the coin history after the sign-in check. */
export const LoyaltySystemBtn = withAuthCheck(LoyaltySystemBtnView);

/**
 * A radius of 18 is half the height of 36, which makes the ends full half circles; the background
 * image gets the same radius through imageStyle.
 */
const styles = StyleSheet.create({
  pill: { height: 36, borderRadius: 18, paddingHorizontal: 14, justifyContent: 'center', overflow: 'hidden' },
  round: { borderRadius: 18 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  balance: { fontSize: 15, marginRight: 6 },
});
