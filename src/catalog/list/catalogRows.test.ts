/*
 * Checks the layout arithmetic of the catalogue grid without rendering anything. Sections go into
 * buildCatalogLayout, and the bottoms it yields are the kind of list that activeSection searches
 * for a scroll position. The expected numbers are exact, because the list trusts these offsets
 * instead of measuring its rows.
 */
import { describe, expect, it } from 'vitest';

import { productOf, productSetOf } from '../__testkit__/catalogFixtures';
import { activeSection, buildCatalogLayout, extractKey } from './catalogRows';

const items = (count: number, from = 1) => Array.from({ length: count }, (_, index) => productOf({ id: from + index }));

describe('buildCatalogLayout', () => {
  it('puts the tab strip first, a title before every later section and rows of cards, each at its exact place', () => {
    const layout = buildCatalogLayout(
      [
        { title: 'Water', items: items(3) },
        { title: 'Coolers', items: items(2, 10) },
      ],
      2,
      305,
      32,
      60,
    );
    expect(layout.rows.map((row) => row.type)).toEqual(['tabs', 'row', 'row', 'sectionHeader', 'row']);
    // Each offset is the sum of the heights before it: strip 60, two card rows of 305 for three
    // items in two columns, title 32. The first section therefore ends at 670 and the second at
    // 702 + 305 = 1007.
    expect(layout.offsets).toEqual([0, 60, 365, 670, 702]);
    expect(layout.sectionRows).toEqual([0, 3]);
    expect(layout.bottoms).toEqual([670, 1007]);
  });

  it('an empty catalogue has no row', () => {
    expect(buildCatalogLayout([], 2, 305, 32, 60).rows).toEqual([]);
  });
});

describe('activeSection', () => {
  // A bottom belongs to the next section, so 670 already gives 1; past the last bottom the last
  // section stays active.
  it.each([
    [0, false, 0],
    [669, false, 0],
    [670, false, 1],
    [5000, false, 1],
    [10, true, 1],
  ])('at %i (near the end: %s) the section %i is active', (y, nearEnd, expected) => {
    expect(activeSection([670, 1007], y, nearEnd)).toBe(expected);
  });
});

describe('extractKey', () => {
  it.each([
    ['Water', 'Water'],
    [productOf({ id: 5 }), 'product-5'],
    [
      productSetOf({
        id: 5,
        products: [{ id: 1, name: 'A', quantity: 1, price: 1, mainImageUrl: '', mainImageThumbUrl: '' }],
      }),
      'product-set-5',
    ],
    [productSetOf({ id: 6, products: [] }), 'product-6'],
  ])('%j has the key %s', (item, key) => {
    expect(extractKey(item)).toBe(key);
  });
});
