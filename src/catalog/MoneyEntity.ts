import { moneyDecimal, type MoneyRecord } from '../core/utils/amounts';

export type { MoneyRecord } from '../core/utils/amounts';

export class MoneyEntity {
  /** The decimal amount of a server money record; see `moneyDecimal`. */
  static toDecimal(money?: MoneyRecord | null): number | undefined {
    return moneyDecimal(money);
  }
}
