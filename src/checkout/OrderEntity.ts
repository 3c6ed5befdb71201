import { MoneyEntity } from '../catalog/MoneyEntity';
import { orderMinorUnits, readAmount } from '../core/utils/amounts';
import type { OrderRecord } from '../history/OrderRecord';
import { Money } from '../localisation/Money';
import { PaymentType } from '../payments/PaymentType';

/** The values of an order's `status`. */
export const OrderStatus = {
  new: 'NEW',
  approved: 'APPROVED',
  completed: 'COMPLETED',
  in_process: 'IN_PROCESS',
  removed: 'CANCELLED',
  undelivered: 'UNDELIVERED',
} as const;

/** The values of the `status` of an order's payment. */
export const OrderPaymentStatus = {
  created: 'CREATED',
  paid: 'PAID',
  notPaid: 'NOT_PAID',
  refunded: 'REFUNDED',
} as const;

type Order = OrderRecord | null | undefined;

const codeOf = (order: Order): string => {
  const code = order?.payment?.monolithMethodId;
  return code === undefined || code === null ? '' : String(code);
};

const decimal = (money: Parameters<typeof MoneyEntity.toDecimal>[0]): number => MoneyEntity.toDecimal(money) ?? 0;

/** Helpers over an order as its creation answers it: what is still to pay, and by which channel. */
export class OrderEntity {
  static isOrderUnpaid(order: Order): boolean {
    const amount = OrderEntity.getAmount(order);
    return (
      order?.payment?.status !== OrderPaymentStatus.paid &&
      amount !== undefined &&
      amount > 0 &&
      order?.status !== OrderStatus.removed
    );
  }

  static isApplePayPayment(order: Order): boolean {
    return codeOf(order) === PaymentType.ApplePay && OrderEntity.isOrderUnpaid(order);
  }

  static isGooglePayPayment(order: Order): boolean {
    return codeOf(order) === PaymentType.GooglePay && OrderEntity.isOrderUnpaid(order);
  }

  /** An order with a payment page goes there whatever its state; else an unpaid online order. */
  static isOnlinePayment(order: Order): boolean {
    if (order?.payment?.url) return true;
    return codeOf(order) === PaymentType.Online && OrderEntity.isOrderUnpaid(order);
  }

  /** The amount still to pay, as the plain number the order carries; nothing without one. */
  static getAmount(order: Order): number | undefined {
    const amount = order?.payment?.amountToPaid?.amount;
    if (amount === undefined || amount === null) return undefined;
    return readAmount(amount) ?? undefined;
  }

  /** The total before coins, less the coins spent; summed in minor units. */
  static getTotal(order: Order): number {
    return (orderMinorUnits(order?.total) - orderMinorUnits(order?.payment?.deductedCoins)) / 100;
  }

  static getTotalStr(order: Order): string {
    return Money.toMoney(OrderEntity.getTotal(order), 2);
  }

  static getCoinsAmount(order: Order): number {
    return decimal(order?.payment?.deductedCoins);
  }

  static getDeliveryCost(order: Order): number {
    return decimal(order?.delivery?.price);
  }

  static getAddressUUID(order: Order): string | undefined {
    return order?.delivery?.address?.identity?.monolithUuid ?? undefined;
  }

  static isSelfDelivery(order: Order): boolean | undefined {
    return order?.delivery?.selfDelivery;
  }

  static getCoinsCashback(order: Order): number {
    return decimal(order?.cashback?.amount);
  }
}
