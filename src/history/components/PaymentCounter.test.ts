/*
 * Checks that the countdown text drops absent hours, lets hours run past 24, pads minutes and
 * seconds, and is empty at zero.
 */
import { describe, expect, it } from 'vitest';

import { countdownText } from './PaymentCounter';

describe('the payment countdown text', () => {
  it.each<[number, string]>([
    [3 * 3600 + 5 * 60 + 9, '3:05:09'],
    [3 * 3600 + 5 * 60 + 8, '3:05:08'],
    [59, '00:59'],
    [5 * 60 + 9, '05:09'],
    [1, '00:01'],
    [0, ''],
    [36 * 3600, '36:00:00'],
  ])('%i seconds left read %j', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });
});
