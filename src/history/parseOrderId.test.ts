/*
 * Pins which route values count as order ids: positive whole numbers, or their plain decimal
 * strings without leading zeros, blanks or other characters.
 */
import { describe, expect, it } from 'vitest';

import { parseOrderId } from './parseOrderId';

describe('an order id from a route, a link or a push', () => {
  it.each<[unknown, number | null]>([
    [57, 57],
    ['57', 57],
    ['0057', null],
    [0, null],
    [-3, null],
    [5.5, null],
    ['5.5', null],
    ['57abc', null],
    [' 57', null],
    ['', null],
    ['9007199254740993', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{ id: 57 }, null],
  ])('%j is %j', (value, id) => {
    // The string 9007199254740993 exceeds 2^53 − 1, hence null.
    expect(parseOrderId(value)).toBe(id);
  });
});
