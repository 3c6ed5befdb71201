/*
 * Checks the cart's derived reads: the line counter, the lookups into a calculation result, and
 * the emptiness rule. States are built by the real root reducer with cart fields laid over them,
 * so the selectors run against the full store shape. Several tests depend on whether two states
 * share the same list or result object, because memoisation compares references and not contents.
 */
import { describe, expect, it } from 'vitest';

import { lineOf, setLineOf } from '../catalog/__testkit__/catalogFixtures';
import { foreignAction } from '../core/store/__testkit__/foreignAction';
import { rootReducer } from '../core/store/rootReducer';
import type { RootState } from '../core/store/RootState';
import type { CalculationResult } from './CalculationResult';
import { CartEntity } from './CartEntity';
import {
  cartItemsCounter,
  createProductCalucaltionResultSelector,
  createProductSetCalucaltionResultSelector,
} from './cartSelectors';
import type { CartState } from './CartState';

/**
 * An undefined state makes the reducers fall back to their initial values.
 */
const initial = rootReducer(undefined, foreignAction({ type: '@@INIT' }));
/**
 * Each call builds a new root and a new cart object, but fields not overridden keep their initial
 * references. Two calls given the same list therefore differ only in their wrappers.
 */
const withCart = (cart: Partial<CartState>): RootState => ({ ...initial, cart: { ...initial.cart, ...cart } });

const water = { productId: 12, quantity: 2, price: { amount: 100 }, sum: { amount: 200 }, cashbackSum: { amount: 5 } };

const result: CalculationResult = {
  total: { amount: 0 },
  sum: { amount: 0 },
  deliveryCost: { amount: 0 },
  maxCashbackPoints: { amount: 0 },
  errors: [],
  cart: {
    products: [water],
    productSets: [
      { productSetId: 5, price: { amount: 900 }, sum: { amount: 900 }, cashBackSum: { amount: 45 } },
      { productSetId: 6, price: { amount: 700 }, sum: { amount: 1400 }, cashBackSum: { amount: 30 } },
    ],
  },
};

describe('cartItemsCounter', () => {
  it('sums the quantities of the lines that are not soft-deleted, sets included', () => {
    const state = withCart({
      items: [
        lineOf({ id: 1, quantity: 3 }),
        lineOf({ id: 2, quantity: 2 }),
        lineOf({ id: 3, quantity: 5, isDeleted: true }),
      ],
      productSets: [setLineOf({ id: 4, quantity: 2 }), setLineOf({ id: 5, quantity: undefined })],
    });
    // 3 + 2 from the products and 2 from the first set make 7; the deleted line's 5 is left out
    // and the set without a quantity adds nothing.
    expect(cartItemsCounter(state)).toBe(7);
    expect(cartItemsCounter(withCart({}))).toBe(0);
  });

  it('counts again only when a list changed', () => {
    const items = [lineOf({ id: 1, quantity: 3 })];
    expect(cartItemsCounter(withCart({ items }))).toBe(3);
    // Mutating the list in place keeps its reference, which is how the test tells a cached count
    // from a fresh one.
    items.push(lineOf({ id: 2, quantity: 4 }));
    // The same list: the memoised count stands.
    expect(cartItemsCounter(withCart({ items }))).toBe(3);
    // Copying the array gives a new reference, so the count is redone: 3 + 4 = 7.
    expect(cartItemsCounter(withCart({ items: [...items] }))).toBe(7);
  });

  it('counts again when only the sets changed, as when a set joins a cart of products', () => {
    const items = [lineOf({ id: 1, quantity: 3 })];
    expect(cartItemsCounter(withCart({ items, productSets: [] }))).toBe(3);
    // The product list is the same object as before, so a cache keyed on it alone would still
    // answer 3 instead of 3 + 2.
    expect(cartItemsCounter(withCart({ items, productSets: [setLineOf({ id: 4, quantity: 2 })] }))).toBe(5);
  });
});

describe('calculation-result selectors', () => {
  it('find the line by id as a number', () => {
    const state = withCart({ calculationResult: result });
    // The calculation result holds numeric ids while a caller may hold a string, so '12' has to
    // match productId 12.
    expect(createProductCalucaltionResultSelector('12')(state)?.sum).toEqual({ amount: 200 });
    expect(createProductCalucaltionResultSelector(13)(state)).toBeUndefined();
    expect(createProductSetCalucaltionResultSelector(5)(state)?.cashBackSum).toEqual({ amount: 45 });
    expect(createProductSetCalucaltionResultSelector('6')(state)?.price).toEqual({ amount: 700 });
  });

  it('follow a new pricing', () => {
    // One selector instance is used for both states, so a result cached from the first pricing
    // would show up as 100 instead of 90.
    const select = createProductCalucaltionResultSelector(12);
    expect(select(withCart({ calculationResult: result }))?.price).toEqual({ amount: 100 });
    const repriced: CalculationResult = {
      ...result,
      cart: { ...result.cart, products: [{ ...water, price: { amount: 90 } }] },
    };
    expect(select(withCart({ calculationResult: repriced }))?.price).toEqual({ amount: 90 });
  });

  it('yield nothing while there is no result', () => {
    const state = withCart({ calculationResult: null });
    expect(createProductCalucaltionResultSelector(12)(state)).toBeUndefined();
    expect(createProductSetCalucaltionResultSelector(5)(state)).toBeUndefined();
  });

  it('give the same entry while the result is the same', () => {
    const select = createProductCalucaltionResultSelector(12);
    const state = withCart({ calculationResult: result });
    // toBe compares identity: the two states are separate objects sharing one result, and the
    // entry must come back as the same reference.
    expect(select(state)).toBe(select(withCart({ calculationResult: result })));
  });
});

describe('CartEntity.isEmptyCart', () => {
  // Missing lists count as empty, and so do lists holding only soft-deleted lines; one live line
  // in either list makes the cart non-empty.
  it.each([
    [[], [], true],
    [undefined, null, true],
    [[lineOf({ id: 1, isDeleted: true })], [setLineOf({ id: 2, isDeleted: true })], true],
    [[lineOf({ id: 1 })], [], false],
    [[], [setLineOf({ id: 2 })], false],
  ])('%j and %j: %s', (items, productSets, empty) => {
    expect(CartEntity.isEmptyCart(items, productSets)).toBe(empty);
  });
});
