/** The body of a payment request, posted by the payment page and by the wallets. */
export interface PaymentRequest {
  orderNumber: number;
  documentId: string | undefined;
  /** Minor units. */
  amount: number;
  paymentMethod: string | undefined;
  context: unknown;
  clientId?: string;
  clientPhone?: string;
  clientEmail?: string;
  clientAddress?: string;
  appLink: string;
  paymentToken?: unknown;
  addressUuid?: string | null;
  [field: string]: unknown;
}

/** The answer to a payment request: the payment page, or the capture address of a wallet payment. */
export interface PaymentRequestAnswer {
  paymentUrl?: string;
  [field: string]: unknown;
}

/** The answer of a capture. */
export interface CaptureAnswer {
  success?: boolean;
  error?: { message?: string };
  /** A page the customer still has to pass. */
  redirectUrl?: string | null;
  [field: string]: unknown;
}
