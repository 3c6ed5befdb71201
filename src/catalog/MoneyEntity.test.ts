/*
 * Checks how server money records in minor units become decimals, across whole, missing, zero,
 * negative and unreadable amounts.
 */
import { describe, expect, it } from 'vitest';

import { MoneyEntity, type MoneyRecord } from './MoneyEntity';

describe('MoneyEntity.toDecimal', () => {
  // A missing or empty amount counts as 0, while an unreadable one gives undefined; -250 divided
  // by 100 gives -2.5.
  it.each<[string, MoneyRecord | null | undefined, number | undefined]>([
    ['550 minor units', { amount: 550 }, 5.5],
    ['the text 500', { amount: '500' }, 5],
    ['no money record', undefined, 0],
    ['null', null, 0],
    ['an amount of 0', { amount: 0 }, 0],
    ['an empty amount', { amount: '' }, 0],
    ['no amount', {}, 0],
    ['a null amount', { amount: null }, 0],
    ['10.5, not whole', { amount: 10.5 }, undefined],
    ['a text that is no number', { amount: 'ten' }, undefined],
    ['a negative amount', { amount: -250 }, -2.5],
  ])('%s', (_case, money, expected) => {
    expect(MoneyEntity.toDecimal(money)).toBe(expected);
  });
});
