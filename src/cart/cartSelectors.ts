import type { RootState } from '../core/store/RootState';
import type { CalculatedProduct, CalculatedProductSet, CalculationResult } from './CalculationResult';

/**
 * A selector that computes again only when its input changed by identity. Hand-written because no
 * memoising selector library is in the dependencies and these two shapes are all the cart needs.
 */
function memoised<I, R>(input: (state: RootState) => I, compute: (value: I) => R): (state: RootState) => R {
  let last: { value: I; result: R } | null = null;
  return (state) => {
    const value = input(state);
    if (last === null || !Object.is(last.value, value)) last = { value, result: compute(value) };
    return last.result;
  };
}

const liveQuantity = (lines: readonly { quantity?: number; isDeleted?: boolean }[] | undefined) =>
  (lines ?? []).reduce((sum, line) => (line.isDeleted ? sum : sum + (line.quantity ?? 0)), 0);

let lastCounted: { items: unknown; productSets: unknown; count: number } | null = null;

/** Units in the cart: the quantities of the lines that are not soft-deleted; the tab badge shows it. */
export function cartItemsCounter(state: RootState): number {
  const { items, productSets } = state.cart;
  if (lastCounted?.items !== items || lastCounted.productSets !== productSets) {
    lastCounted = { items, productSets, count: liveQuantity(items) + liveQuantity(productSets) };
  }
  return lastCounted.count;
}

const calculationResultOf = (state: RootState): CalculationResult | null => state.cart.calculationResult;

/** The server's price of the product line with that id (compared as numbers), or nothing. */
export function createProductCalucaltionResultSelector(
  productId: number | string,
): (state: RootState) => CalculatedProduct | undefined {
  return memoised(calculationResultOf, (result) =>
    result?.cart?.products?.find((entry) => Number(entry.productId) === Number(productId)),
  );
}

/** The server's price of the product-set line with that id (compared as numbers), or nothing. */
export function createProductSetCalucaltionResultSelector(
  productSetId: number | string,
): (state: RootState) => CalculatedProductSet | undefined {
  return memoised(calculationResultOf, (result) =>
    result?.cart?.productSets?.find((entry) => Number(entry.productSetId) === Number(productSetId)),
  );
}
