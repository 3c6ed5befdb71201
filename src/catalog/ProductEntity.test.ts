/*
 * Pins down the quantity rules for products and sets, the mapping of past order lines, and the
 * reading of limits that arrive in odd forms. Much of it turns on the difference between a null
 * limit and an absent one, so the `limits` helper builds products where each of the three fields
 * can be a number, null or missing. The tables then run such products through the static methods
 * of `ProductEntity`.
 */
import { describe, expect, it } from 'vitest';

import { productOf, productSetOf } from './__testkit__/catalogFixtures';
import type { CatalogProduct } from './CatalogProduct';
import { ProductEntity, readLimit } from './ProductEntity';

/**
 * Undefined leaves the field off the record, while null is stored as null. The fixture's own
 * values are deleted first so that none of them can stand in for a limit the test meant to be
 * absent.
 */
const limits = (stock: number | null | undefined, min: number | null | undefined, max: number | null | undefined) => {
  const product: CatalogProduct = productOf({ id: 1 });
  delete product.stock;
  delete product.min_quantity;
  delete product.max_quantity;
  if (stock !== undefined) product.stock = stock;
  if (min !== undefined) product.min_quantity = min;
  if (max !== undefined) product.max_quantity = max;
  return product;
};

// With stock 3, minimum 5 and maximum 10 the product is refused even without a quantity, as 3 < 5,
// yet its maximum is still min(3, 10) = 3. With stock 10 and maximum 4, a quantity of 5 is refused
// and 4 is accepted. A stock of 0 refuses before any quantity is considered.
describe('ProductEntity.isAvailableForOrder and getProductMaxQuantity', () => {
  it.each([
    // stock, min, max, quantity, available, maximum
    [null, 2, null, null, true, null],
    [null, 2, null, 500, true, null],
    [0, null, null, null, false, 0],
    [0, null, null, 1, false, 0],
    [3, 5, 10, null, false, 3],
    [10, null, 4, 5, false, 4],
    [10, null, 4, 4, true, 4],
    [-1, null, null, null, false, -1],
    [3, undefined, undefined, null, true, 3],
    [undefined, undefined, 6, 7, false, 6],
    [undefined, undefined, undefined, 1000, true, null],
  ])(
    'stock %s, min %s, max %s, quantity %s: available %s, maximum %s',
    (stock, min, max, quantity, available, maximum) => {
      const product = limits(stock, min, max);
      expect(ProductEntity.isAvailableForOrder(product, quantity)).toBe(available);
      expect(ProductEntity.getProductMaxQuantity(product)).toBe(maximum);
    },
  );

  it('an absent minimum is never compared with a negative stock, a null one counts as 0', () => {
    // With a null minimum -1 < 0 refuses the product. With an absent one that comparison is
    // skipped, -1 is not 0, and without a quantity the maximum is not consulted either.
    expect(ProductEntity.isAvailableForOrder(limits(-1, undefined, undefined))).toBe(true);
    expect(ProductEntity.isAvailableForOrder(limits(-1, null, undefined))).toBe(false);
  });

  it('a product set is always available and has no maximum', () => {
    // The set's own maximum of 2 does not stop a quantity of 50: these methods read `stock` and
    // `max_quantity`, not `maxQuantityInOrder`.
    const set = productSetOf({ id: 7, maxQuantityInOrder: 2 });
    expect(ProductEntity.isAvailableForOrder(set, 50)).toBe(true);
    expect(ProductEntity.getProductMaxQuantity(set)).toBeNull();
    expect(ProductEntity.getProductMaxQuantity(null)).toBeNull();
  });
});

describe('ProductEntity quantity limits', () => {
  it.each([
    [4, 5, true],
    [4, 4, false],
    [null, 1000, false],
    [undefined, 1000, false],
  ])('max %s with quantity %s: reached %s', (max, quantity, reached) => {
    // The stock of 1 is there to show it plays no part: 4 against a maximum of 4 is not yet
    // reached, 5 is.
    expect(ProductEntity.isReachedMaxQuantity(limits(1, null, max), quantity)).toBe(reached);
  });

  it.each([
    [null, 0, false],
    [undefined, 0, false],
    [2, 1, true],
    [2, 2, false],
  ])('min %s with quantity %s: reached %s', (min, quantity, reached) => {
    // Without a minimum even 0 is not below it; against a minimum of 2, the quantity 1 is below
    // and 2 is not.
    expect(ProductEntity.isReachedMinQuantity(limits(null, min, null), quantity)).toBe(reached);
  });
});

describe('ProductEntity mappers of past order lines', () => {
  const productLine = {
    productId: 12,
    name: 'Water 19 l',
    imageUrl: '/i/w.png',
    imageThumbnailUrl: '/i/w-t.png',
    price: { amount: 39000 },
    quantity: 2,
  };
  const setLine = {
    productSetId: 7,
    name: 'Starter',
    imageUrl: '/i/s.png',
    imageThumbnailUrl: '/i/s-t.png',
    products: [],
    price: { amount: 90050 },
    quantity: 1,
  };

  it('maps product lines with and without the id, prices as decimals', () => {
    // Comparing the whole object also proves that the product id and the quantity are not carried
    // over; 39000 minor units become 390.
    expect(ProductEntity.orderToProduct(productLine)).toEqual({
      name: 'Water 19 l',
      imageUrl: '/i/w.png',
      imageThumbnailUrl: '/i/w-t.png',
      price: 390,
    });
    expect(ProductEntity.historyItemToProduct(productLine)).toMatchObject({ id: 12, price: 390 });
    expect(ProductEntity.historySetItemToProduct(setLine)).toMatchObject({ id: 7, price: 900.5 });
  });

  it('a set line becomes a set record without an id and with both limits null', () => {
    const set = ProductEntity.orderToProductSet(setLine);
    expect(set).toEqual({
      name: 'Starter',
      mainImageUrl: '/i/s.png',
      mainImageThumbUrl: '/i/s-t.png',
      products: [],
      maxQuantityInOrder: null,
      minQuantityInOrder: null,
      price: 900.5,
    });
    // Checked separately because `toEqual` ignores a key whose value is undefined and would let an
    // `id: undefined` pass.
    expect(set).not.toHaveProperty('id');
  });
});

describe('limits as back ends send them', () => {
  // The blank text matters because `Number(' ')` is 0: without the trim check it would read as a
  // limit of 0 instead of no limit.
  it.each<[string, unknown, number | null | undefined]>([
    ['a number', 2, 2],
    ['numeric text', '2', 2],
    ['null', null, null],
    ['a word', 'y', undefined],
    ['a blank text', ' ', undefined],
    ['an object', { value: 2 }, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
  ])('%s reads as %s', (_case, value, expected) => {
    expect(readLimit(value)).toBe(expected);
  });

  it('a maximum sent as text limits the line; a minimum of 0 or a word means 1', () => {
    // The casts get past the declared number type to build records as a back end may send them.
    const text = { id: 1, max_quantity: '2' } as unknown as CatalogProduct;
    expect(ProductEntity.getProductMaxQuantity(text)).toBe(2);
    expect(ProductEntity.isAvailableForOrder(text, 3)).toBe(false);
    expect(ProductEntity.getProductMinQuantity({ id: 1, min_quantity: 0 } as CatalogProduct)).toBe(1);
    expect(ProductEntity.getProductMinQuantity({ id: 1, min_quantity: 'y' } as unknown as CatalogProduct)).toBe(1);
    expect(ProductEntity.getProductMinQuantity({ id: 1, min_quantity: 3 } as CatalogProduct)).toBe(3);
  });
});
