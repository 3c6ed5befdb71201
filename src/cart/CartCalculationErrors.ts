/** Calculation error types the app knows by name; every other type is passed on by its message. */
export const CartCalculationErrors = {
  /** Never raised as a failure: the returned-bottle logic acts on `insufficientReturnedBottles`. */
  INSUFFICIENT_RETURNED_BOTTLES: 'INSUFFICIENT_RETURNED_BOTTLES',
} as const;

export type CartCalculationErrors = (typeof CartCalculationErrors)[keyof typeof CartCalculationErrors];
