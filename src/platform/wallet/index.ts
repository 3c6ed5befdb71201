/*
 * Offers the device's wallets as one facility, and passes on the cancellation code so that callers
 * can tell a closed Google Pay sheet from a real failure.
 */
import { createFacility } from '../createFacility';
import { createMemoryWallet, type MemoryWallet } from './memoryWallet';
import { createRealWallet } from './realWallet';
import type { Wallet } from './types';

export type { MemoryWallet } from './memoryWallet';
export type { ApplePaySheetRequest, GooglePayEnvironment, GooglePaySheetRequest, Wallet } from './types';
export { GOOGLE_PAY_CANCELLED_CODE } from './types';

export const wallet = createFacility<Wallet, MemoryWallet>('wallet', {
  real: createRealWallet,
  memory: createMemoryWallet,
});
