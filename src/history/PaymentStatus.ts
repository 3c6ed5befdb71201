/** Payment state texts of an order; the key of "REFUNDED" is `rounded`. */
export const PaymentStatus = {
  created: 'CREATED',
  paid: 'PAID',
  not_paid: 'NOT_PAID',
  rounded: 'REFUNDED',
} as const;

export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];
