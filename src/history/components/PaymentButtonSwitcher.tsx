/*
 * Picks the pay button for an order by asking HistoryEntity about its payment method, and hands
 * the press to the matching callback. It starts no payment itself.
 */
import ButtonRounded from '../../common/components/buttons/ButtonRounded';
import { translateMap } from '../../localisation/translateMap';
import { t } from '../../localisation/Translator';
import { ApplePayButton, GooglePayButton } from '../../payments/wallet/WalletButtons';
import { HistoryEntity } from '../HistoryEntity';
import type { OrderRecord } from '../OrderRecord';

export interface PaymentButtonSwitcherProps {
  item: OrderRecord;
  /**
   * The callbacks take no arguments, so the caller binds the order to them beforehand, as
   * HistoryListItem does.
   */
  payViaApplePay: () => void;
  payViaGooglePay: () => void;
  payViaOnlinePayment: () => void;
}

/** The one pay button that fits the order (Apple Pay, Google Pay, the payment page), or nothing. */
export function PaymentButtonSwitcher({
  item,
  payViaApplePay,
  payViaGooglePay,
  payViaOnlinePayment,
}: PaymentButtonSwitcherProps) {
  // The checks run in order and the first match wins, so at most one button is drawn, with the
  // wallets ahead of the payment page.
  if (HistoryEntity.isApplePayPayment(item)) return <ApplePayButton height={46} onPress={payViaApplePay} />;
  if (HistoryEntity.isGooglePayPayment(item)) return <GooglePayButton height={46} onPress={payViaGooglePay} />;
  if (HistoryEntity.isOnlinePayment(item)) {
    return (
      <ButtonRounded
        testID={`pay-order-${item.id}`}
        title={t(translateMap.screens.history.historyItem.buttons.pay)}
        onPress={payViaOnlinePayment}
        style={{ height: 46 }}
      />
    );
  }
  // Any other payment method gets no button.
  return null;
}
