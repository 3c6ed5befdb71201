/** The customer closed the Apple Pay sheet without paying. */
export class ApplePayCancelled extends Error {
  constructor() {
    super('');
    this.name = 'ApplePayCancelled';
  }
}

/** The customer closed the Google Pay sheet without paying. */
export class GooglePayCancelled extends Error {
  constructor() {
    super('');
    this.name = 'GooglePayCancelled';
  }
}

/** An Apple Pay payment failed; the message is the failure's. */
export class ApplePayFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApplePayFailed';
  }
}

/** A Google Pay payment failed; the message is the failure's. */
export class GooglePayFailed extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GooglePayFailed';
  }
}

export const isWalletCancel = (error: unknown): boolean =>
  error instanceof ApplePayCancelled || error instanceof GooglePayCancelled;
