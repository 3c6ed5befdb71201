import type { GooglePayEnvironment, Wallet } from './types';

export interface MemoryWallet extends Wallet {
  environment: GooglePayEnvironment | null;
  /** Every readiness question asked of Google Pay. */
  readonly googlePayQuestions: { cardNetworks: readonly string[]; authMethods: readonly string[] }[];
  /** Answers the pending Google Pay questions (a failure when given an error). */
  answerGooglePay(answer: boolean | Error): void;
  setApplePay(canPay: boolean): void;
}

export function createMemoryWallet(): MemoryWallet {
  const waiting: { resolve: (ready: boolean) => void; reject: (error: Error) => void }[] = [];
  let applePay = false;
  const wallet: MemoryWallet = {
    environment: null,
    googlePayQuestions: [],
    answerGooglePay(answer) {
      for (const question of waiting.splice(0)) {
        if (answer instanceof Error) question.reject(answer);
        else question.resolve(answer);
      }
    },
    setApplePay(canPay) {
      applePay = canPay;
    },
    setGooglePayEnvironment(environment) {
      wallet.environment = environment;
    },
    isGooglePayReadyToPay(cardNetworks, authMethods) {
      wallet.googlePayQuestions.push({ cardNetworks, authMethods });
      return new Promise<boolean>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    canMakeApplePayments: () => applePay,
  };
  return wallet;
}
