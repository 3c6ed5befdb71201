import { Debit } from '../identity/UserRoles';

// Amounts and currencies, written by the "ru" number rules whatever the device's locale.

// One number format per currency code: building one is costly and amounts are written often.
const formats = new Map<string, Intl.NumberFormat>();

function formatOf(code: string): Intl.NumberFormat {
  let format = formats.get(code);
  if (!format) {
    format = new Intl.NumberFormat('ru', { style: 'currency', currency: code });
    formats.set(code, format);
  }
  return format;
}

export function currency(code: string): string {
  try {
    const part = formatOf(code)
      .formatToParts(0)
      .find((item) => item.type === 'currency');
    return part?.value ?? code;
  } catch {
    return code;
  }
}

export function withCurrency(amount: number, code: string): string {
  return formatOf(code).format(amount);
}

/** Cuts `x` down (never up) to `digits` decimals. */
export function roundNumber(x: number, digits = 2): number {
  const factor = 10 ** digits;
  // 0.29 * 100 is 28.999999999999996 in binary; read to 15 significant digits it is 29 again.
  return Math.floor(Number((x * factor).toPrecision(15))) / factor;
}

export function formatWithSign(x: number): string {
  return x >= 0 ? `+${x}` : String(x);
}

/** "+" for a confirmed debit, an en dash for anything else. */
export function prefixSum(kind: string): string {
  return kind === Debit.confirmed ? '+' : '–';
}

export function getMonthlyPayment(total: number, months: number): number {
  return roundNumber(total / months, 2);
}
