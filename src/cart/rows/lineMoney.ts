import { decimalToMinorUnits } from '../../core/utils/amounts';

/**
 * Unit price × quantity, multiplied in whole minor units so that 0.1-style fractions do not drift
 * (419.9 × 3 is 1259.7, not 1259.6999…); 0 when the price cannot be read.
 */
export function lineTotal(price: number | string | null | undefined, quantity: number): number {
  const minor = decimalToMinorUnits(price);
  if (minor === undefined || !Number.isFinite(quantity)) return 0;
  return (minor * Math.round(quantity)) / 100;
}
