/*
 * Pins how a phone text is cut into numbers and how button colours are looked up, with input of
 * the wrong type or outside the table included.
 */
import { describe, expect, it } from 'vitest';

import { phoneNumbers, SocialNetworkColors } from './aboutData';

describe('phoneNumbers', () => {
  it.each([
    ['only the first blank of the whole text goes', '8 12 34;8 56 78', ['812 34', '8 56 78']],
    ['later pieces keep their blanks', '1; 2; 3', ['1', '2', ' 3']],
    ['an empty text gives no number', '', []],
    ['an empty piece gives no number', '1;;2', ['1', '2']],
    ['no text gives no number', undefined, []],
  ])('%s', (_case, text, expected) => {
    expect(phoneNumbers(text)).toEqual(expected);
  });
});

describe('SocialNetworkColors', () => {
  // Each plain object inherits "constructor", so that row holds only while the lookup accepts own
  // keys alone.
  it.each([
    ['vk', ['#649BDA']],
    ['instagram', ['#D82D7E', '#FA8E21']],
    ['myspace', undefined],
    ['constructor', undefined],
  ])('%s', (name, colors) => {
    expect(SocialNetworkColors.getColors(name)).toEqual(colors);
  });
});
