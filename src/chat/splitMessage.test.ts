/*
 * Checks the cutting of composed text by the length of the pieces, and by their content where
 * blanks matter.
 */
import { describe, expect, it } from 'vitest';

import { splitMessage } from './splitMessage';

const lengths = (text: string) => splitMessage(text).map((piece) => piece.length);

describe('splitMessage', () => {
  // In the third case "ab" is closed off before the long word; its 2100 characters give two chunks
  // of 1000, and the remaining 100 join " cd" to make 103.
  it.each([
    ['exactly 1000 characters go as one piece', 'x'.repeat(1000), [1000]],
    ['1001 characters without blanks go as 1000 and 1', 'x'.repeat(1001), [1000, 1]],
    ['a long word among others is cut into chunks', `ab ${'y'.repeat(2100)} cd`, [2, 1000, 1000, 103]],
    ['blanks and line breaks only give nothing', '  \n\t ', []],
  ])('%s', (_case, text, expected) => {
    expect(lengths(text)).toEqual(expected);
  });

  it('1500 characters of ten-letter words end each piece at a word and keep it within 1000', () => {
    // 137 words and 136 blanks make 1506 characters. The first 91 words fill exactly 1000, and the
    // other 46 take 505.
    const text = Array.from({ length: 137 }, (_value, index) => `w${String(index).padStart(9, '0')}`).join(' ');
    const pieces = splitMessage(text);
    expect(pieces.length).toBe(2);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(1000);
      expect(piece.split(' ').every((word) => word.length === 10)).toBe(true);
    }
    expect(pieces.join(' ')).toBe(text);
  });

  it('trims the text first and keeps inner blanks as typed', () => {
    expect(splitMessage('  hello   there \n')).toEqual(['hello   there']);
  });
});
