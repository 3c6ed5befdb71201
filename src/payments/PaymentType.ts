/** The payment codes; codes are texts. */
export const PaymentType = {
  CashCourier: '1',
  Contract: '2',
  CardCourier: '3',
  PayPal: '4',
  YouMoney: '5',
  ApplePay: '6',
  WebMoney: '7',
  Online: '8',
  ByPhone: '9',
  KeeperPay: '10',
  ByQr: '11',
  GooglePay: '12',
  Coupon: '13',
  ERIP: '14',
  CoinsPay: '15',
} as const;

/**
 * The union of the code texts, '1' to '15', derived from the object, so a new entry widens it.
 */
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
