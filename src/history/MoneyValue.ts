/** A money value of an order: `amount` in minor units (hundredths), as a number or a numeric text. */
export interface MoneyValue {
  amount?: number | string | null;
  [field: string]: unknown;
}
