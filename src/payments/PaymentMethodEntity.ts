import { AddressEntity } from '../addresses/AddressEntity';
import { PaymentType } from './PaymentType';

/** The location key of collection, and of an address without a `uuid`. */
export const SELF_DELIVERY_LOCATION = 'selfDelivery';

const inAppCodes: readonly string[] = [
  PaymentType.GooglePay,
  PaymentType.ApplePay,
  PaymentType.Online,
  PaymentType.KeeperPay,
];

/** A delivery address record: only its `uuid` is read. */
type AddressLike = object;

function locationKey(address: AddressLike | null): string {
  const uuid = address && 'uuid' in address ? address.uuid : undefined;
  return typeof uuid === 'string' && uuid !== '' ? uuid : SELF_DELIVERY_LOCATION;
}

/** Checks on payment codes, and the lookup of a location's payment methods. */
export class PaymentMethodEntity {
  /** Wallets, the payment page and KeeperPay; the code may be a number here, unlike the other checks. */
  static isInAppPayment(code: string | number | null | undefined): boolean {
    if (code === null || code === undefined) return false;
    return inAppCodes.includes(String(code));
  }

  static isCoinsPay(code: unknown): boolean {
    return code === PaymentType.CoinsPay;
  }

  static isGooglePay(code: unknown): boolean {
    return code === PaymentType.GooglePay;
  }

  static isOnlinePayment(code: unknown): boolean {
    return code === PaymentType.Online;
  }

  static isApplePay(code: unknown): boolean {
    return code === PaymentType.ApplePay;
  }

  static isCash(code: unknown): boolean {
    return code === PaymentType.CashCourier;
  }

  /** The methods loaded for the address's location; never absent, and never requests anything. */
  static getPaymentMethodsByAddress<T>(
    paymentMethods: Record<string, T[] | undefined> | null | undefined,
    address?: AddressLike | string | null,
  ): T[] {
    const methods = paymentMethods ?? {};
    if (address === undefined || address === null || address === '') {
      return methods[SELF_DELIVERY_LOCATION] ?? [];
    }
    const key = locationKey(typeof address === 'string' ? AddressEntity.decodeAddress(address) : address);
    return methods[key] ?? [];
  }
}
