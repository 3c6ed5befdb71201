/*
 * Draws the buttons under an order and carries out what they start. The footer works out from the
 * order record which of pay, repeat and cancel apply and draws nothing when none does. Paying goes
 * either through the device's wallet or to the payment screen, depending on the order's payment
 * type; repeating dispatches a cart action and then moves to checkout; cancelling hands over to
 * its own screen. Failures of the wallet and of repeating end as notifications.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { useNotify } from '../../common/components/notify/useNotify';
import FooterContent from '../../common/components/scaffolds/FooterContent';
import { useTheme } from '../../common/theme/useTheme';
import { Analytics } from '../../core/analytics/Analytics';
import { AnalyticsEvents } from '../../core/analytics/AnalyticsEvents';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { useApplePay, useGooglePay } from '../../payments/wallet/useWalletPay';
import { ApplePayButton, GooglePayButton } from '../../payments/wallet/WalletButtons';
import { appInfo } from '../../platform/appInfo';
import { historyActions } from '../historyActions';
import { HistoryEntity } from '../HistoryEntity';
import { HistoryStatus } from '../HistoryStatus';
import type { OrderRecord } from '../OrderRecord';

/** The wallet payment of an order: Apple Pay on iOS, Google Pay elsewhere. */
export function useNativePay({ order, history }: { order?: OrderRecord; history?: OrderRecord }) {
  // Both hooks run on every platform, because React needs the same hooks in the same order on each
  // render; the choice between them falls on their pay functions.
  const apple = useApplePay();
  const google = useGooglePay();
  const pay = appInfo.get().getOs() === 'ios' ? apple.pay : google.pay;
  // The returned function passes on whichever record the caller gave. The footer gives history
  // alone, so orderData is undefined there.
  return () => pay({ orderData: order, historyData: history });
}

export function OrderViewPaymentButtonSwitcher({
  item,
  payViaNativePay,
  payViaOnlinePayment,
}: {
  item: OrderRecord;
  payViaNativePay: () => void;
  payViaOnlinePayment: () => void;
}) {
  // The checks run in order and the first match wins. Both wallet buttons share one callback,
  // while online payment has its own.
  if (HistoryEntity.isApplePayPayment(item)) return <ApplePayButton height={46} onPress={payViaNativePay} />;
  if (HistoryEntity.isGooglePayPayment(item)) return <GooglePayButton height={46} onPress={payViaNativePay} />;
  if (HistoryEntity.isOnlinePayment(item)) {
    return (
      <ButtonRounded
        title={t(translateMap.screens.history.historyItem.buttons.pay)}
        onPress={payViaOnlinePayment}
        style={styles.button}
        testID="order-view-pay"
      />
    );
  }
  // For a payment type outside these three no button is drawn.
  return null;
}

/** The order screen's action buttons: pay, repeat or cancel, as the order allows. */
export function FooterHistory({ history }: { history: OrderRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const nativePay = useNativePay({ history });
  const pay = HistoryEntity.isInAppPaymentAvailable(history);
  // The repeatable flag must be exactly true, so an order that lacks it cannot be repeated.
  const repeat = history.status === HistoryStatus.completed && history.repeatable === true;
  // Any status but completed and removed allows cancelling, a missing one included. Since
  // repeating needs completed, the repeat and cancel buttons never show together.
  const cancel = history.status !== HistoryStatus.completed && history.status !== HistoryStatus.removed;
  // This exit has to stay below the hooks above, or their number would change when the order's
  // status does.
  if (!pay && !repeat && !cancel) return null;

  const repeatOrder = async () => {
    // A rejected dispatch becomes null here, so a failure and an empty summary take the same error
    // branch below.
    const summary = await dispatch(historyActions.repeatOrder(history)).catch(() => null);
    // The event is sent once the attempt has ended, whether or not it succeeded.
    Analytics.trackEvent(AnalyticsEvents.HistoryScreenRepeatOrder, {
      total: history.total,
      paymentType: history.payment?.monolithMethodTitle,
    });
    if (summary) {
      notify({ message: t(translateMap.screens.history.historyItem.messages.successAddToCart) });
      // Checkout opens with the payment method of the old order, undefined when the record has no
      // payment.
      navigation.navigate('CreateOrder', { paymentMethodId: history.payment?.serviceMethodId });
    } else {
      notify({ type: 'error', message: t(translateMap.screens.history.historyItem.messages.errorAddToCart) });
    }
  };

  return (
    <FooterContent
      style={[styles.card, { paddingBottom: insets.bottom > 0 ? insets.bottom : 22 }]}
      testID="order-footer"
    >
      {pay && (
        <View style={styles.pay}>
          <OrderViewPaymentButtonSwitcher
            item={history}
            payViaNativePay={() => {
              // The press handler does not wait for the payment, so a rejection has to be caught
              // here. A thrown value that is not an Error is shown as its string form.
              nativePay().catch((error: unknown) =>
                notify({ type: 'error', message: error instanceof Error ? error.message : String(error) }),
              );
            }}
            payViaOnlinePayment={() => navigation.navigate('NewPayment', { orderId: history.id })}
          />
        </View>
      )}
      {repeat && (
        <ButtonRounded
          title={t(translateMap.entities.order.labels.repeat)}
          onPress={() => void repeatOrder()}
          style={styles.button}
          testID="order-view-repeat"
        />
      )}
      {cancel && (
        <ButtonRounded
          bordered
          colors={theme.colors.error}
          title={t(translateMap.entities.order.labels.cancel)}
          onPress={() => navigation.navigate('Canceled', { orderId: history.id })}
          testID="order-view-cancel"
        />
      )}
    </FooterContent>
  );
}

const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 0, borderTopRightRadius: 0, gap: 0 },
  pay: { marginBottom: 12 },
  button: { height: 46 },
});
