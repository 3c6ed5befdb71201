/*
 * Answers questions about one order without changing it or keeping any state. The payment checks
 * build on each other: the amount and statuses decide whether the order is unpaid, the payment
 * code narrows that to a method, and the expiry date narrows it to what can be paid now. A missing
 * order or field is accepted throughout and gives false, zero or undefined, depending on the
 * method. The amount to pay stays in minor units, while totals, coins and delivery cost are
 * divided by 100.
 */
import { orderMinorUnits, readAmount } from '../core/utils/amounts';
import { DateHelper } from '../localisation/DateHelper';
import { Money } from '../localisation/Money';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { PaymentMethodEntity } from '../payments/PaymentMethodEntity';
import { PaymentType } from '../payments/PaymentType';
import { HistoryStatus } from './HistoryStatus';
import type { OrderRecord } from './OrderRecord';
import { PaymentStatus } from './PaymentStatus';

type Order = OrderRecord | null | undefined;

/**
 * Typed by plain string because a status arrives as free text; one that is not listed finds no key
 * and so gets no title.
 */
const statusTitleKeys: Record<string, string> = {
  [HistoryStatus.new]: translateMap.entities.order.statuses.new,
  [HistoryStatus.approved]: translateMap.entities.order.statuses.taken,
  [HistoryStatus.in_process]: translateMap.entities.order.statuses.inWay,
  [HistoryStatus.completed]: translateMap.entities.order.statuses.delivered,
  [HistoryStatus.undelivered]: translateMap.entities.order.statuses.undelivered,
  [HistoryStatus.removed]: translateMap.entities.order.statuses.canceled,
  [HistoryStatus.requires_confirmation]: translateMap.entities.order.statuses.requiresConfirmation,
};

/** The decimal text of the order's payment code; a missing code matches none. */
function codeOf(order: Order): string {
  const code = order?.payment?.monolithMethodId;
  return code === undefined || code === null ? '' : String(code);
}

/** What screens decide about one order: payability, amounts and the status title. */
export class HistoryEntity {
  /**
   * Stays in minor units: "2500" gives 2500, not 25. Missing and unreadable amounts both give
   * undefined, which keeps them apart from a real 0.
   */
  static getAmount(order: Order): number | undefined {
    const amount = order?.payment?.amountToPaid?.amount;
    if (amount === undefined || amount === null) return undefined;
    const read = readAmount(amount);
    return read === null ? undefined : read;
  }

  /**
   * Needs a readable amount above zero, so an order without one counts as not unpaid, which is not
   * the same as paid. Completed and cancelled orders are excluded whatever their payment status.
   */
  static isOrderUnpaid(order: Order): boolean {
    if (!order) return false;
    const amount = HistoryEntity.getAmount(order);
    return (
      order.payment?.status !== PaymentStatus.paid &&
      amount !== undefined &&
      amount > 0 &&
      order.status !== HistoryStatus.removed &&
      order.status !== HistoryStatus.completed
    );
  }

  static isApplePayPayment(order: Order): boolean {
    // Both sides are text, so the codes 6 and "6" match alike.
    return codeOf(order) === PaymentType.ApplePay && HistoryEntity.isOrderUnpaid(order);
  }

  static isGooglePayPayment(order: Order): boolean {
    return codeOf(order) === PaymentType.GooglePay && HistoryEntity.isOrderUnpaid(order);
  }

  static isOnlinePayment(order: Order): boolean {
    // A payment page settles it before the code or the payment status is looked at, so a paid
    // order that still carries its page is an online one too.
    if (order?.payment?.url) return true;
    return codeOf(order) === PaymentType.Online && HistoryEntity.isOrderUnpaid(order);
  }

  static isInAppPayment(order: Order): boolean {
    const code = codeOf(order);
    // The empty text of a missing code is turned away before the payment methods are asked about
    // it.
    return code !== '' && PaymentMethodEntity.isInAppPayment(code) && HistoryEntity.isOrderUnpaid(order);
  }

  /**
   * `now` can be passed in so that the result can be checked at a fixed time.
   */
  static isInAppPaymentAvailable(order: Order, now: Date = new Date()): boolean {
    if (!HistoryEntity.isInAppPayment(order)) return false;
    const expiry = order?.paymentExpirationDate;
    // Without an expiry date the payment has no time limit.
    if (!expiry) return true;
    // NaN for an unreadable date is not above 0: such an order is not payable.
    return DateHelper.getDateDiffInSeconds(now, new Date(expiry)) > 0;
  }

  static isInAppPaymentPaid(order: Order): boolean {
    const code = codeOf(order);
    // Repeats the code check instead of calling `isInAppPayment`, which requires an unpaid order
    // and would be false for every paid one.
    return order?.payment?.status === PaymentStatus.paid && code !== '' && PaymentMethodEntity.isInAppPayment(code);
  }

  static getTotal(order: Order): number {
    // Subtracts whole minor units before the one division, which keeps binary fractions out of the
    // difference: (30 - 10) / 100 is 0.2. The result is negative when the coins exceed the total.
    return (orderMinorUnits(order?.total) - orderMinorUnits(order?.payment?.deductedCoins)) / 100;
  }

  static getTotalStr(order: Order): string {
    return Money.toMoney(HistoryEntity.getTotal(order), 2);
  }

  static getCoinsAmount(order: Order): number {
    return orderMinorUnits(order?.payment?.deductedCoins) / 100;
  }

  static getDeliveryCost(order: Order): number {
    return orderMinorUnits(order?.delivery?.price) / 100;
  }

  static getAddressUUID(order: Order): string | undefined {
    // Turns a null id into undefined, so callers have one absent value to test for.
    return order?.delivery?.address?.identity?.monolithUuid ?? undefined;
  }

  static isSelfDelivery(order: Order): boolean | undefined {
    return order?.delivery?.selfDelivery;
  }

  static getStatusTitle(order: Order): string | undefined {
    // An order without a status skips the lookup, and an unknown status comes out of it as
    // undefined; neither reaches the translator.
    const key = order?.status === undefined ? undefined : statusTitleKeys[order.status];
    return key === undefined ? undefined : t(key);
  }
}
