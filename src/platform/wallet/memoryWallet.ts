import type { ApplePaySheetRequest, GooglePayEnvironment, GooglePaySheetRequest, Wallet } from './types';

/** What a sheet answers in a test: a token, null (closed without a token), or a failure. */
export type SheetAnswer = unknown;

export interface MemoryWallet extends Wallet {
  environment: GooglePayEnvironment | null;
  /** Every readiness question asked of Google Pay. */
  readonly googlePayQuestions: { cardNetworks: readonly string[]; authMethods: readonly string[] }[];
  /** Answers the pending Google Pay questions (a failure when given an error). */
  answerGooglePay(answer: boolean | Error): void;
  setApplePay(canPay: boolean): void;
  /** Every sheet shown, in order. */
  readonly sheets: (ApplePaySheetRequest | GooglePaySheetRequest)[];
  /** Every completion of the Apple Pay sheet, in order. */
  readonly completions: boolean[];
  /** What the next sheets answer (an `Error` is raised); a token "token-1" until set. */
  answerSheetWith(answer: SheetAnswer): void;
}

export function createMemoryWallet(): MemoryWallet {
  const waiting: { resolve: (ready: boolean) => void; reject: (error: Error) => void }[] = [];
  let applePay = false;
  let sheetAnswer: SheetAnswer = 'token-1';
  const answerSheet = async () => {
    if (sheetAnswer instanceof Error) throw sheetAnswer;
    return sheetAnswer;
  };
  const wallet: MemoryWallet = {
    environment: null,
    googlePayQuestions: [],
    sheets: [],
    completions: [],
    answerGooglePay(answer) {
      for (const question of waiting.splice(0)) {
        if (answer instanceof Error) question.reject(answer);
        else question.resolve(answer);
      }
    },
    setApplePay(canPay) {
      applePay = canPay;
    },
    answerSheetWith(answer) {
      sheetAnswer = answer;
    },
    setGooglePayEnvironment(environment) {
      wallet.environment = environment;
    },
    isGooglePayReadyToPay(cardNetworks, authMethods) {
      wallet.googlePayQuestions.push({ cardNetworks, authMethods });
      return new Promise<boolean>((resolve, reject) => waiting.push({ resolve, reject }));
    },
    canMakeApplePayments: () => applePay,
    requestApplePayment(request) {
      wallet.sheets.push(request);
      return answerSheet();
    },
    async completeApplePayment(success) {
      wallet.completions.push(success);
    },
    requestGooglePayment(request) {
      wallet.sheets.push(request);
      return answerSheet();
    },
  };
  return wallet;
}
