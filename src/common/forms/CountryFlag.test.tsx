/*
 * Checks that each country code libphonenumber-js lists resolves to a picture URI, and that the
 * component draws that picture or falls back to the emoji. The first case asks the lookup
 * directly, while the second renders two flags and compares the drawn source with the lookup's own
 * answer.
 */
import { cleanup, screen } from '@testing-library/react';
import { getCountries } from 'libphonenumber-js';
import { afterEach, describe, expect, it } from 'vitest';

import { renderThemed } from '../__testkit__/renderThemed';
import { CountryFlag } from './CountryFlag';
import { countryFlagUri } from './countryFlags';

afterEach(cleanup);

describe('country flags', () => {
  it('has a packaged picture for every country of the phone field', () => {
    // Collecting the codes that fail, instead of asserting one by one, makes a failure list them
    // all at once.
    const missing = getCountries().filter((code) => !countryFlagUri(code));
    expect(missing).toEqual([]);
    // A file of its own (the build adds a hash, the dev server a query): never an inlined text.
    expect(countryFlagUri('de')).toMatch(/\/de(-[\w-]+)?\.svg(\?no-inline)?$/);
    // The picture for AC is named sh-ac, so a file name cannot be derived by lower-casing the code
    // alone.
    expect(countryFlagUri('AC')).toMatch(/\/sh-ac(-[\w-]+)?\.svg(\?no-inline)?$/);
  });

  it('draws the picture, not the emoji, and the emoji only for a code without one', () => {
    renderThemed(
      <>
        <CountryFlag code="DE" emoji="🇩🇪" testID="de" />
        <CountryFlag code="ZZ" emoji="?" testID="zz" />
      </>,
    );
    const picture = screen.getByTestId('de');
    expect(picture.textContent).toBe('');
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(countryFlagUri('DE'));
    expect(screen.getByTestId('zz').textContent).toBe('?');
  });
});
