export type GooglePayEnvironment = 'PRODUCTION' | 'TEST';

/** Readiness of the device's wallets; the payment sheets themselves come later. */
export interface Wallet {
  setGooglePayEnvironment(environment: GooglePayEnvironment): void;
  isGooglePayReadyToPay(cardNetworks: readonly string[], authMethods: readonly string[]): Promise<boolean>;
  /** Whether Apple Pay can make payments on this device. */
  canMakeApplePayments(): boolean;
}
