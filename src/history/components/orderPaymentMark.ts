import { PaymentMethodEntity } from '../../payments/PaymentMethodEntity';
import { HistoryEntity } from '../HistoryEntity';
import type { OrderRecord } from '../OrderRecord';

/** Whether a card shows the paid or not-paid mark: coin orders always, online ones when paid or due. */
export function showsPaidMark(order: OrderRecord): boolean {
  const code = String(order.payment?.monolithMethodId ?? '');
  if (PaymentMethodEntity.isCoinsPay(code)) return true;
  return (
    PaymentMethodEntity.isOnlinePayment(code) &&
    (HistoryEntity.isInAppPaymentPaid(order) || HistoryEntity.isOrderUnpaid(order))
  );
}
