/*
 * Feeds the catalogue readers malformed records and checks both sides of their contract: a bad
 * record is dropped or repaired without losing its neighbours, and a dropped product is reported
 * as an exception. The reports are read from the reporter's in-memory records.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { reporter } from '../platform/reporter';
import { categoryOf, productOf, productSetOf } from './__testkit__/catalogFixtures';
import { readCategories, readProductSets } from './readCatalogRecords';

/**
 * A function, so the records are filtered at the moment of the check, after the reading has run.
 */
const exceptions = () => reporter.memory().records.filter((record) => record.kind === 'exception');
const good = productOf({ id: 1, name: 'Water' });

// Empties the shared array in place; earlier tests' reports would otherwise break the count of
// one.
beforeEach(() => reporter.memory().records.splice(0));

describe('reading the catalogue answer', () => {
  it.each<[string, unknown]>([
    ['a price that is a money object', { ...good, id: 2, price: { amount: 1 } }],
    ['a name that is an object', { ...good, id: 3, name: { ru: 'Вода' } }],
    ['a null entry', null],
    ['no id', { ...good, id: undefined }],
  ])('leaves out a product with %s, keeps the rest and reports it', (_case, bad) => {
    // The bad entry comes first, so a reader that stopped at it would lose the good product too.
    const [category] = readCategories([{ ...categoryOf('Water', [good]), products: [bad, good] }]);
    expect(category?.products.map((product) => product.id)).toEqual([1]);
    expect(exceptions()).toHaveLength(1);
  });

  it('reads lists that are not lists as empty and limits as numbers or nothing', () => {
    const [category] = readCategories([
      {
        ...categoryOf('Water', []),
        products: [
          { ...good, images: 'a.png', related_products: {}, min_quantity: 'y', max_quantity: '4', stock: null },
        ],
      },
      { ...categoryOf('Null', []), products: null },
    ]);
    const [product] = category?.products ?? [];
    // The text "4" becomes the number 4, and a null stock stays null.
    expect(product).toMatchObject({ images: [], related_products: [], max_quantity: 4, stock: null });
    // An unreadable limit leaves no key at all.
    expect(product).not.toHaveProperty('min_quantity');
    expect(readCategories([{ ...categoryOf('Null', []), products: null }])[0]?.products).toEqual([]);
  });

  it('leaves out a category without a name and a set without a price', () => {
    expect(readCategories([{ products: [good] }, categoryOf('Water', [good])]).map((c) => c.name)).toEqual(['Water']);
    const sets = readProductSets([productSetOf({ id: 5 }), { ...productSetOf({ id: 6 }), price: null }, 'x']);
    expect(sets.map((set) => set.id)).toEqual([5]);
    // An object wrapping a list is not itself a list, so it reads as empty.
    expect(readProductSets({ 'hydra:member': [] })).toEqual([]);
  });
});
