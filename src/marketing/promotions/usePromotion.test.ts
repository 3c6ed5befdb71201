/*
 * Checks the two pure functions behind `usePromotion` directly, so neither a store nor a rendered
 * hook is needed.
 */
import { describe, expect, it } from 'vitest';

import { countChanged, sortBySequence } from './usePromotion';

describe('usePromotion', () => {
  // Products 1 and 3 tie on sequence 2. Product 4 has no `updated_at`, so it counts only without a
  // last view.
  const products = [
    { id: 1, sequence: 2, updated_at: '2026-12-28 09:30:00' },
    { id: 2, sequence: 1, updated_at: '2026-12-27 09:30:00' },
    { id: 3, sequence: 2, updated_at: '2026-12-26 09:30:00' },
    { id: 4, sequence: 0 },
  ];

  it('orders by sequence; equal sequences keep their arrival order', () => {
    expect(sortBySequence(products).map((product) => product.id)).toEqual([4, 2, 1, 3]);
  });

  // The expected counts take 09:30:00 as UTC, and the comparison is strict.
  it.each<[string, Date | undefined, number]>([
    ['without a last view every product counts', undefined, 4],
    ['a product changed at the very millisecond does not count', new Date('2026-12-27T09:30:00.000Z'), 1],
    ['one millisecond earlier it does', new Date('2026-12-27T09:29:59.999Z'), 2],
    ['after every change none counts', new Date('2027-01-01T00:00:00Z'), 0],
  ])('%s', (_name, lastViewDate, count) => {
    expect(countChanged(products, lastViewDate)).toBe(count);
  });
});
