import { readAmount } from '../core/utils/amounts';

export class Money {
  /**
   * A plain decimal text of the amount: negative counts as zero, rounded to `digits` decimals and
   * written with them, except that an all-zero fraction is dropped ("100", "1234.50").
   *
   * The rounding works on the stored binary value on purpose: 1.005 is stored just below 1.005 and
   * gives "1", where formatting alone would depend on the engine's decimal expansion.
   */
  static toMoney(amount: number | string | null | undefined = 0, digits = 2): string {
    const places = Number.isInteger(digits) && digits >= 1 ? digits : 2;
    const read = readAmount(amount ?? 0);
    const value = read !== null && Number.isFinite(read) ? Math.max(read, 0) : 0;
    const factor = 10 ** places;
    let rounded = Math.round(value * factor) / factor;
    if (!Number.isFinite(rounded)) rounded = 0;
    const text = rounded.toFixed(places);
    const dot = text.indexOf('.');
    if (dot === -1) return text;
    const whole = text.slice(0, dot);
    let fraction = text.slice(dot + 1);
    if (/^0+$/.test(fraction)) return whole;
    if (fraction.length < 2) fraction += '0';
    return `${whole}.${fraction}`;
  }
}
