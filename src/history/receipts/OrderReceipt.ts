/** One receipt of an order as the back end lists it. */
export interface OrderReceipt {
  receiptId?: string | number;
  orderId?: number | string;
  /** "FULL_PAYMENT", "FULL_PREPAYMENT", "FULL_PAYMENT_CANCEL", "FULL_PREPAYMENT_CANCEL" or another kind. */
  type?: string;
  receiptUrl?: string;
  [field: string]: unknown;
}
