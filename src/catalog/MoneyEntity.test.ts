import { describe, expect, it } from 'vitest';

import { MoneyEntity, type MoneyRecord } from './MoneyEntity';

describe('MoneyEntity.toDecimal', () => {
  it.each<[string, MoneyRecord | null | undefined, number | undefined]>([
    ['550 minor units', { amount: 550 }, 5.5],
    ['the text 500', { amount: '500' }, 5],
    ['no money record', undefined, 0],
    ['null', null, 0],
    ['an amount of 0', { amount: 0 }, 0],
    ['an empty amount', { amount: '' }, 0],
    ['no amount', {}, 0],
    ['10.5, not whole', { amount: 10.5 }, undefined],
    ['a text that is no number', { amount: 'ten' }, undefined],
    ['a negative amount', { amount: -250 }, -2.5],
  ])('%s', (_case, money, expected) => {
    expect(MoneyEntity.toDecimal(money)).toBe(expected);
  });
});

describe('sums in minor units', () => {
  it('adds up decimal prices without floating-point drift', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(MoneyEntity.sumToDecimal([{ amount: 10 }, { amount: 20 }])).toBe(0.3);
    expect(MoneyEntity.sumToDecimal([{ amount: 1999 }, { amount: 1 }, null])).toBe(20);
    expect(MoneyEntity.sumToDecimal([])).toBe(0);
  });

  it('an unreadable amount makes the sum unreadable', () => {
    expect(MoneyEntity.sumToDecimal([{ amount: 100 }, { amount: 'x' }])).toBeUndefined();
  });

  it.each([
    [19.99, 1999],
    ['0.29', 29],
    [1.005, 101],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('toMinorUnits(%j) is %s', (decimal, minor) => {
    expect(MoneyEntity.toMinorUnits(decimal)).toBe(minor);
  });
});
