/*
 * Checks how a description is cut into plain runs and web links, first on splitDescription alone
 * and then on the rendered component. Nothing of the text may get lost or change its order, and
 * http and https addresses alone become links. A press is followed through to the in-memory record
 * of the URL opener.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderThemed } from '../../common/__testkit__/renderThemed';
import { urlOpener } from '../../platform/urlOpener';
import { ProductDescription, splitDescription } from './ProductDescription';

afterEach(cleanup);

describe('splitDescription', () => {
  it('keeps plain runs before, between and after three web links, in the order of the text', () => {
    // The comma and the exclamation mark touch the addresses but belong to the plain runs, which
    // is why the last two runs are ", also " and "!".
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
    // A found address that is not a web link becomes a text piece of its own, so the number of
    // pieces is left open and the joined text is compared.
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

describe('ProductDescription', () => {
  it('shows the runs and web links in order; a link press opens the address the finder read', async () => {
    renderThemed(<ProductDescription text="Mail shop@a.test or see https://a.test/x." />);
    expect(screen.getByTestId('product-description').textContent).toBe('Mail shop@a.test or see https://a.test/x.');
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['https://a.test/x']);
    fireEvent.click(screen.getByText('https://a.test/x'));
    // The press handler does not wait for the opener's promise, so the address may be recorded
    // after the click returns.
    await waitFor(() => expect(urlOpener.memory().opened).toEqual(['https://a.test/x']));
  });
});
