/** A server money record: `amount` is a whole number of minor units. */
export interface MoneyRecord {
  amount?: number | string | null;
  currency?: string | null;
}

/** Minor units per major unit: amounts are read as a two-decimal currency, whatever the partner's is. */
const MINOR_UNITS = 100;

export class MoneyEntity {
  /**
   * The decimal amount of a money record. No record or an empty, zero or absent amount gives 0; an
   * amount that is not a whole number gives nothing (no error), so a broken answer shows no sum
   * rather than a wrong one.
   */
  static toDecimal(money?: MoneyRecord | null): number | undefined {
    const amount = money?.amount;
    if (amount === undefined || amount === null || amount === '' || amount === 0) return 0;
    const minor = typeof amount === 'number' ? amount : Number(amount.trim() === '' ? Number.NaN : amount);
    if (!Number.isInteger(minor)) return undefined;
    return minor / MINOR_UNITS;
  }

  /** The whole minor units of a decimal amount (a number or a numeric text); nothing when unreadable. */
  static toMinorUnits(decimal: number | string | null | undefined): number | undefined {
    if (decimal === null || decimal === undefined || decimal === '') return undefined;
    const value = typeof decimal === 'number' ? decimal : Number.parseFloat(decimal);
    if (!Number.isFinite(value)) return undefined;
    // Shifting the decimal point in the text keeps 1.005 from reading as 100.4999….
    const text = String(value);
    return Math.round(text.includes('e') ? value * MINOR_UNITS : Number(`${text}e2`));
  }

  /**
   * The decimal sum of money records, added up in minor units so that no floating-point drift
   * creeps in (0.1 + 0.2 style); an unreadable amount makes the sum unreadable too.
   */
  static sumToDecimal(moneys: readonly (MoneyRecord | null | undefined)[]): number | undefined {
    let minor = 0;
    for (const money of moneys) {
      const decimal = MoneyEntity.toDecimal(money);
      if (decimal === undefined) return undefined;
      minor += Math.round(decimal * MINOR_UNITS);
    }
    return minor / MINOR_UNITS;
  }
}
