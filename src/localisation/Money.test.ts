/*
 * Runs a table of amounts through Money.toMoney and compares the exact text, covering rounding,
 * the dropped all-zero fraction and the "0" given for negative, absent or unreadable input.
 */
import { describe, expect, it } from 'vitest';

import { Money } from './Money';

describe('Money.toMoney', () => {
  it.each<[number | string | undefined | null, number | undefined, string]>([
    [1234.5, undefined, '1234.50'],
    [100, undefined, '100'],
    [130, undefined, '130'],
    [12.5, undefined, '12.50'],
    [-5, undefined, '0'],
    [undefined, undefined, '0'],
    [null, undefined, '0'],
    [0, undefined, '0'],
    [2.345, undefined, '2.35'],
    // 1.005 is stored just below 1.005, so the product lies below 100.5 and goes down.
    [1.005, undefined, '1'],
    [0.005, undefined, '0.01'],
    [1.999, undefined, '2'],
    [10.1, undefined, '10.10'],
    [1234567.891, undefined, '1234567.89'],
    [12.3, 1, '12.30'],
    [5, 1, '5'],
    [1.5, 3, '1.500'],
    [1.0004, 3, '1'],
    ['12.5', undefined, '12.50'],
    ['150.00', undefined, '150'],
    ['-3', undefined, '0'],
    ['abc', undefined, '0'],
    ['', undefined, '0'],
    [Number.NaN, undefined, '0'],
    [Number.POSITIVE_INFINITY, undefined, '0'],
  ])('%j with %j decimals gives %j', (amount, digits, expected) => {
    // An undefined digits column triggers the parameter's default of 2. With 3 places, 1.0004
    // rounds to "1.000" and loses its zero fraction.
    expect(Money.toMoney(amount, digits)).toBe(expected);
  });
});
