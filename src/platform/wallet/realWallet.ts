import type { Wallet } from './types';

/** Until a wallet module is linked, neither wallet counts as ready. */
export function createRealWallet(): Wallet {
  return {
    setGooglePayEnvironment: () => {},
    isGooglePayReadyToPay: async () => false,
    canMakeApplePayments: () => false,
  } satisfies Wallet;
}
