import type { MoneyRecord } from '../catalog/MoneyEntity';

export interface CalculationError {
  type: string;
  message: string;
}

/** The server's price of one product line. */
export interface CalculatedProduct {
  productId: number;
  quantity: number;
  price: MoneyRecord;
  sum: MoneyRecord;
  cashbackSum: MoneyRecord;
}

/** The server's price of one product-set line (`cashBackSum` with a capital B here). */
export interface CalculatedProductSet {
  productSetId: number;
  quantity?: number;
  price: MoneyRecord;
  sum: MoneyRecord;
  cashBackSum: MoneyRecord;
}

export interface RequiredProduct {
  productId: number;
  quantity: number;
}

/** The back end's pricing of the cart, stored as it comes; the fields the app reads. */
export interface CalculationResult {
  /** Amount to pay. */
  total: MoneyRecord;
  /** Sum of the goods. */
  sum: MoneyRecord;
  deliveryCost: MoneyRecord;
  /** The most coins that may be spent on this cart. */
  maxCashbackPoints: MoneyRecord;
  /** A non-empty list disables checking out. */
  errors: CalculationError[];
  promotionCodeMessage?: string | null;
  cart: { products: CalculatedProduct[]; productSets: CalculatedProductSet[] };
  /** Containers to add to the returned count. */
  insufficientReturnedBottles?: number;
  /** Containers to take off the returned count. */
  redundantReturnedBottles?: number;
  /** Products the order must hold (the returnable-container product). */
  requiredProducts?: RequiredProduct[];
}
