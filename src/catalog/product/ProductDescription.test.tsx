import { describe, expect, it } from 'vitest';

import { splitDescription } from './ProductDescription';

describe('splitDescription', () => {
  it('keeps plain runs before, between and after three web links, in the order of the text', () => {
    const pieces = splitDescription('See https://a.test/x and http://b.test, also https://c.test/y!');
    expect(pieces.map((piece) => piece.kind)).toEqual(['text', 'link', 'text', 'link', 'text', 'link', 'text']);
    expect(pieces.filter((piece) => piece.kind === 'text').map((piece) => piece.text)).toEqual([
      'See ',
      ' and ',
      ', also ',
      '!',
    ]);
  });

  it.each([
    ['an e-mail address', 'Write to shop@a.test today'],
    ['an address without a scheme', 'Open www.a.test now'],
    ['no link', 'Spring water'],
  ])('leaves %s as plain text', (_name, text) => {
    const pieces = splitDescription(text);
    expect(pieces.every((piece) => piece.kind === 'text')).toBe(true);
    expect(pieces.map((piece) => piece.text).join('')).toBe(text);
  });

  it('gives each link the address the finder read, without the punctuation after it', () => {
    const [link] = splitDescription('Visit https://a.test/x.').filter((piece) => piece.kind === 'link');
    expect(link).toEqual({ kind: 'link', text: 'https://a.test/x', url: 'https://a.test/x' });
  });

  it('an empty description has no piece', () => {
    expect(splitDescription('')).toEqual([]);
  });
});
