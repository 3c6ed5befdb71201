/*
 * Checks the choice and order of related products by calling the plain function with a hand-built
 * state, without rendering the hook. Results are compared as lists of ids, so order counts as well
 * as membership.
 */
import { describe, expect, it } from 'vitest';

import { categoryOf, lineOf, productOf } from '../../catalog/__testkit__/catalogFixtures';
import type { CatalogProduct } from '../../catalog/CatalogProduct';
import type { RootState } from '../../core/store/RootState';
import type { CartItem } from '../CartItem';
import { relatedProductsFor } from './useRelatedProducts';

const related = (...ids: number[]) => ids.map((id) => ({ id }));

/**
 * Only the slices these lookups need are filled in, hence the cast.
 */
function stateWith(products: CatalogProduct[]): RootState {
  return {
    catalog: { data: [categoryOf('All', products)] },
    promotions: { products: [] },
  } as unknown as RootState;
}

/**
 * Products 1 and 2 both name 7, product 3 names 2, and 11 has no stock.
 */
const catalogue = [
  productOf({ id: 1, related_products: related(7, 5) }),
  productOf({ id: 2, related_products: related(7, 9) }),
  productOf({ id: 3, related_products: related(2) }),
  productOf({ id: 5 }),
  productOf({ id: 7 }),
  productOf({ id: 9 }),
  productOf({ id: 11, stock: 0 }),
];

const ids = (items: CartItem[], products = catalogue) =>
  relatedProductsFor(items, stateWith(products)).map((p) => p.id);

describe('relatedProductsFor', () => {
  it('orders by how many lines name a product, equal weights by ascending id', () => {
    // 7 is named by both lines and weighs 2; 5 and 9 weigh 1 each, so the lower id goes first.
    expect(ids([lineOf({ id: 1 }), lineOf({ id: 2 })])).toEqual([7, 5, 9]);
  });

  it.each([
    ['a product with a live line is not offered', [lineOf({ id: 3 }), lineOf({ id: 2 })], [7, 9]],
    ['one whose line is soft-deleted is', [lineOf({ id: 3 }), lineOf({ id: 2, isDeleted: true })], [2, 7, 9]],
    ['soft-deleted lines still name theirs', [lineOf({ id: 1, isDeleted: true })], [5, 7]],
  ])('%s', (_case, items, expected) => {
    expect(ids(items)).toEqual(expected);
  });

  it('leaves out what the catalogue lacks and what cannot be ordered', () => {
    // slice(3) keeps 5, 7, 9 and 11. Of the three named, 11 can't be ordered and 40 is absent,
    // which leaves 5.
    const products = [productOf({ id: 1, related_products: related(11, 40, 5) }), ...catalogue.slice(3)];
    expect(ids([lineOf({ id: 1 })], products)).toEqual([5]);
  });
});
