/*
 * Checks the look-ups by id, first as plain functions on a hand-built state and then as thunks on
 * a real store. The state holds the same id once as a number and once as text, and puts other
 * records only among the promotions, so each case shows which source was searched and which match
 * won.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '../core/company/__testkit__/createTestStore';
import { foreignAction } from '../core/store/__testkit__/foreignAction';
import { rootReducer } from '../core/store/rootReducer';
import type { RootState } from '../core/store/RootState';
import { categoryOf, productOf, productSetOf } from './__testkit__/catalogFixtures';
import { SET_DATA_CATEGORIES, SET_LIST_OF_PRODUCTSETS } from './catalogActionTypes';
import { catalogLookups, findProduct, findProductSet } from './catalogLookups';

/**
 * An action that no slice is expected to know makes the root reducer return its defaults, which
 * gives a complete state to build on.
 */
const initial = rootReducer(undefined, foreignAction({ type: '@@INIT' }));

function stateWith(fields: Partial<Pick<RootState, 'catalog' | 'promotions'>>): RootState {
  return { ...initial, ...fields };
}

const earlier = productOf({ id: 12, name: 'Earlier' });
/**
 * The same id as the earlier product but as text, and in a later category, so one look-up tests
 * both the comparison and the precedence.
 */
const later = productOf({ id: '12', name: 'Later' });
const promoted = productOf({ id: 77, name: 'Promoted' });

const state = stateWith({
  catalog: {
    ...initial.catalog,
    data: [categoryOf('A', [earlier]), categoryOf('B', [productOf({ id: 3 }), later])],
    productSets: [productSetOf({ id: 5 })],
  },
  // Spread: the promotions slice holds the products as plain records.
  promotions: { ...initial.promotions, products: [{ ...promoted }], productSets: [{ ...productSetOf({ id: 6 }) }] },
});

describe('findProduct', () => {
  it('takes a product found in two categories from the later one; the number 12 finds the text "12"', () => {
    // Compares by identity, since both products match the id and only the name tells them apart:
    // category A sets the result to "Earlier", then category B replaces it with "Later".
    expect(findProduct(state, 12)).toBe(later);
  });

  it('falls back to the promoted products', () => {
    // Compares by content, because the state holds a spread copy of the product and not the object
    // itself.
    expect(findProduct(state, '77')).toEqual(promoted);
    expect(findProduct(state, 78)).toBeUndefined();
  });

  it('reads a category without a product list as holding none', () => {
    // The type does not allow a missing list, hence the cast; the server can still send one.
    const broken = { ...categoryOf('Empty', []), products: null } as unknown as ReturnType<typeof categoryOf>;
    const withBroken = stateWith({ catalog: { ...initial.catalog, data: [broken, categoryOf('B', [later])] } });
    expect(findProduct(withBroken, 12)).toBe(later);
  });
});

describe('findProductSet', () => {
  it('finds catalogue sets by id as text and never searches promoted sets', () => {
    expect(findProductSet(state, '5')?.id).toBe(5);
    // Set 6 exists among the promoted sets, so undefined shows that they were left out.
    expect(findProductSet(state, 6)).toBeUndefined();
  });
});

describe('catalogLookups', () => {
  it('answer at once through the store, without a request', () => {
    const store = createTestStore();
    store.dispatch({ type: SET_DATA_CATEGORIES, dataCategories: [categoryOf('A', [earlier])] });
    store.dispatch({ type: SET_LIST_OF_PRODUCTSETS, productSets: [productSetOf({ id: 5 })] });
    // The dispatch returns the record itself and not a promise, so callers can use it while
    // rendering.
    expect(store.dispatch(catalogLookups.getProduct('12'))).toBe(store.getState().catalog.data[0]?.products[0]);
    expect(store.dispatch(catalogLookups.getProductSet(5))?.id).toBe(5);
  });
});
