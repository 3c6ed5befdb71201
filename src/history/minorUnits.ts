import { readAmount } from '../localisation/readAmount';
import type { MoneyValue } from './MoneyValue';

/**
 * The whole minor units of a money value, 0 when it or its amount is missing or unreadable. Sums are
 * made on these integers and divided by 100 once, so totals carry no floating-point drift.
 */
export function minorUnits(value: MoneyValue | null | undefined): number {
  const amount = value?.amount;
  if (amount === undefined || amount === null) return 0;
  const read = readAmount(amount);
  return read !== null && Number.isFinite(read) ? Math.round(read) : 0;
}
