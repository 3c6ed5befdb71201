// The readers of amounts the back ends send. Each answers one question with one rule, so that a
// screen, a sum and a report read the same field the same way.

/** A money record of server pricing and orders: `amount` is a whole number of minor units. */
export interface MoneyRecord {
  amount?: number | string | null;
  currency?: string | null;
}

/** Minor units per major unit: amounts are read as a two-decimal currency, whatever the partner's is. */
const MINOR_UNITS = 100;

/** An amount as a number: a number as it is, a text read as one; null for a blank or unreadable text. */
export function readAmount(amount: number | string): number | null {
  if (typeof amount === 'number') return amount;
  if (amount.trim() === '') return null;
  const value = Number(amount);
  return Number.isNaN(value) ? null : value;
}

/**
 * A decimal of a catalogue record (a price, a cashback), sent as a number or a numeric text; 0 when
 * it is missing or unreadable.
 */
export function catalogueDecimal(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

/**
 * The decimal amount of a money record of server pricing. No record or an empty, zero or absent
 * amount gives 0; an amount that is not a whole number gives nothing, so a broken answer shows no
 * sum rather than a wrong one.
 */
export function moneyDecimal(money?: MoneyRecord | null): number | undefined {
  const amount = money?.amount;
  if (amount === undefined || amount === null || amount === '' || amount === 0) return 0;
  const minor = typeof amount === 'number' ? amount : Number(amount.trim() === '' ? Number.NaN : amount);
  if (!Number.isInteger(minor)) return undefined;
  return minor / MINOR_UNITS;
}

/**
 * The whole minor units of an order's money value, 0 when it or its amount is missing or
 * unreadable. Order totals are summed on these integers and divided by 100 once, so they carry no
 * floating-point drift.
 */
export function orderMinorUnits(value: { amount?: number | string | null } | null | undefined): number {
  const amount = value?.amount;
  if (amount === undefined || amount === null) return 0;
  const read = readAmount(amount);
  return read !== null && Number.isFinite(read) ? Math.round(read) : 0;
}

/**
 * The whole minor units of a decimal amount (a number or a numeric text); nothing when unreadable.
 * Shifting the decimal point in the text keeps 1.005 from reading as 100.4999….
 */
export function decimalToMinorUnits(decimal: number | string | null | undefined): number | undefined {
  if (decimal === null || decimal === undefined || decimal === '') return undefined;
  const value = typeof decimal === 'number' ? decimal : Number.parseFloat(decimal);
  if (!Number.isFinite(value)) return undefined;
  const text = String(value);
  return Math.round(text.includes('e') ? value * MINOR_UNITS : Number(`${text}e2`));
}
