import type { Wallet } from './types';

const unavailable = () => Promise.reject(new Error('No wallet is available on this device'));

/** Until a wallet module is linked, neither wallet counts as ready and no sheet can be shown. */
export function createRealWallet(): Wallet {
  return {
    setGooglePayEnvironment: () => {},
    isGooglePayReadyToPay: async () => false,
    canMakeApplePayments: () => false,
    requestApplePayment: unavailable,
    completeApplePayment: async () => {},
    requestGooglePayment: unavailable,
  } satisfies Wallet;
}
