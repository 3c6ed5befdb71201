export type GooglePayEnvironment = 'PRODUCTION' | 'TEST';

/** What the Apple Pay sheet is asked for. */
export interface ApplePaySheetRequest {
  merchantIdentifier: string | undefined;
  supportedNetworks: readonly string[];
  countryCode: string;
  currencyCode: string;
  paymentSummaryItems: readonly { label: string; amount: string }[];
}

/** What the Google Pay sheet is asked for (the fields of its payment data request). */
export interface GooglePaySheetRequest {
  cardPaymentMethod: {
    tokenizationSpecification: { type: string; gateway: string | undefined; gatewayMerchantId: string | undefined };
    allowedCardNetworks: readonly string[];
    allowedCardAuthMethods: readonly string[];
  };
  transaction: { totalPrice: string; totalPriceStatus: string; currencyCode: string };
  merchantName: string | undefined;
}

/** The code of a Google Pay failure that only says the customer closed the sheet. */
export const GOOGLE_PAY_CANCELLED_CODE = 'PAYMENT_RESULT_CANCELED';

/** The device's wallets: readiness and the payment sheets. */
export interface Wallet {
  setGooglePayEnvironment(environment: GooglePayEnvironment): void;
  isGooglePayReadyToPay(cardNetworks: readonly string[], authMethods: readonly string[]): Promise<boolean>;
  /** Whether Apple Pay can make payments on this device. */
  canMakeApplePayments(): boolean;
  /** Shows the Apple Pay sheet; the payment token, or null when the customer closed the sheet. */
  requestApplePayment(request: ApplePaySheetRequest): Promise<unknown>;
  /** Ends the Apple Pay sheet shown last with success or failure. */
  completeApplePayment(success: boolean): Promise<void>;
  /**
   * Shows the Google Pay sheet; the payment token. A customer who closes it gets a failure whose
   * `code` is `GOOGLE_PAY_CANCELLED_CODE` (or no token).
   */
  requestGooglePayment(request: GooglePaySheetRequest): Promise<unknown>;
}
