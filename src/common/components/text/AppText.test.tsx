import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';

import { defaultNetworkContextValue, NetworkContext } from '../../../core/graphql/NetworkContext';
import { clientWithPartner } from '../../../localisation/__testkit__/clientWithPartner';
import { Currency } from '../../../localisation/Currency';
import { buildAppTheme } from '../../theme/buildAppTheme';
import { PaletteStylesProvider } from '../../theme/PaletteStylesProvider';
import AppText, { appTextStyle } from './AppText';

afterEach(cleanup);

/**
 * Built without a palette, so the colours expected in the table below are the theme's defaults.
 */
const theme = buildAppTheme();

/**
 * Reads the inline style, not the computed one. A property the component did not set comes back as
 * an empty string, which is how the nesting test tells inherited from own values.
 */
function styleOf(testId: string): CSSStyleDeclaration {
  return screen.getByTestId(testId).style;
}

/**
 * The reducer ignores its actions and returns the given company, so the state holds only the
 * `company` branch that the currency lookup needs here.
 */
function companyStore(company: Record<string, unknown> | null) {
  return legacy_createStore(() => ({ company: { company } }));
}

describe('appTextStyle', () => {
  it.each([
    ['defaults', {}, { color: '#171717', fontFamily: 'Montserrat-Regular', fontSize: 14 }],
    ['a sized face', { variant: 'title' }, { fontFamily: 'Montserrat-Bold', fontSize: 18 }],
    [
      'a weight over a sized face keeps the size',
      { variant: 'title', typeface: 'semiBold' },
      { fontFamily: 'Montserrat-SemiBold', fontSize: 18 },
    ],
    ['a theme colour', { color: 'primary' }, { color: '#4671ff' }],
    ['an unknown colour key keeps black', { color: 'nope' }, { color: '#171717' }],
    [
      'underline, centre and shadow',
      { underline: true, center: true, shadow: true },
      { textDecorationLine: 'underline', textAlign: 'center', textShadowColor: 'rgba(0,0,0, .2)', textShadowRadius: 5 },
    ],
  ])('%s', (_label, look, expected) => {
    // Only the named keys are compared, so a row lists just what its look changes. For `title`
    // with `semiBold`, the weight is spread after the sized face and replaces the family, while
    // the size of 18 stays.
    expect(appTextStyle(theme, look)).toMatchObject(expected);
  });

  it('leaves colour and font to the enclosing text when inheriting', () => {
    // An exact comparison is needed here, because `toMatchObject({})` would accept any object.
    expect(appTextStyle(theme, { inherit: true })).toEqual({});
    expect(appTextStyle(theme, { inherit: true, typeface: 'bold' })).toEqual({ fontFamily: 'Montserrat-Bold' });
  });
});

describe('AppText', () => {
  it('shows numbers as plain text without money mode and applies the caller style last', () => {
    render(
      <PaletteStylesProvider>
        <AppText testID="t" color="primary" style={{ color: 'rgb(1, 2, 3)' }}>
          {1500}
        </AppText>
      </PaletteStylesProvider>,
    );
    // There is no store around this text, and without `money` the children pass through
    // unformatted.
    expect(screen.getByTestId('t').textContent).toBe('1500');
    expect(styleOf('t').color).toBe('rgb(1, 2, 3)');
  });

  it('nests a Child run in the enclosing style while a plain AppText keeps black body text', () => {
    render(
      <PaletteStylesProvider>
        <AppText testID="outer" typeface="bold" color="primary">
          Total <AppText.Child testID="child">5</AppText.Child> <AppText testID="plain">x</AppText>
        </AppText>
      </PaletteStylesProvider>,
    );
    expect(styleOf('outer').fontFamily).toBe('Montserrat-Bold');
    // The empty values show that the child sets neither property itself, so the bold primary look
    // of the outer text reaches it by nesting.
    expect(styleOf('child').color).toBe('');
    expect(styleOf('child').fontFamily).toBe('');
    expect(styleOf('plain').color).toBe('rgb(23, 23, 23)');
    expect(styleOf('plain').fontFamily).toBe('Montserrat-Regular');
  });

  it.each([
    ['a number', 1500, '1500 RUB'],
    ['a numeric text', '1500', '1500 RUB'],
    ['a text with leading blanks and a tail', '  12.5 pcs', '12.5 RUB'],
    ['a text that is not a number', 'free', 'NaN RUB'],
  ])('formats %s with the company currency when no partner record is known', (_label, content, expected) => {
    // The company carries no `partnerId`, so its own currency code is used. The amount is read
    // with `parseFloat`, which skips leading blanks and stops at the first character that is not
    // part of a number: `  12.5 pcs` gives 12.5, and `free` gives NaN, which is shown as it is.
    render(
      <Provider store={companyStore({ currency: 'RUB' })}>
        <PaletteStylesProvider>
          <AppText testID="t" money>
            {content}
          </AppText>
        </PaletteStylesProvider>
      </Provider>,
    );
    expect(screen.getByTestId('t').textContent).toBe(expected);
  });

  it('formats the numbers of a list and leaves nested elements in place', () => {
    render(
      <Provider store={companyStore({ currency: 'KZT' })}>
        <PaletteStylesProvider>
          <AppText testID="t" money>
            {700}
            <AppText.Child testID="nested">each</AppText.Child>
          </AppText>
        </PaletteStylesProvider>
      </Provider>,
    );
    // Two children arrive as an array: 700 is formatted, and the nested element is passed on
    // untouched, although its text sits inside a money text.
    expect(screen.getByTestId('t').textContent).toBe('700 KZTeach');
    expect(screen.getByTestId('nested').textContent).toBe('each');
  });

  it("uses the partner's client currency when the partner record is in the services cache", () => {
    // The partner id 7 has to match the company's `partnerId` below. The company still names RUB,
    // so the test also shows that the partner's currency wins.
    const client = clientWithPartner(7, 'KGS');
    render(
      <Provider store={companyStore({ currency: 'RUB', partnerId: 7 })}>
        <NetworkContext value={{ ...defaultNetworkContextValue, client }}>
          <PaletteStylesProvider>
            <AppText testID="t" money>
              {1500}
            </AppText>
          </PaletteStylesProvider>
        </NetworkContext>
      </Provider>,
    );
    // The expected text comes from the formatter itself, so the test checks which currency was
    // chosen and not how it is written.
    expect(screen.getByTestId('t').textContent).toBe(Currency('KGS').format(1500));
  });

  it('shows the plain amount outside the store', () => {
    render(
      <PaletteStylesProvider>
        <AppText testID="t" money>
          {42}
        </AppText>
      </PaletteStylesProvider>,
    );
    // Without a Provider the redux context is empty, and AppText takes its fixed formatter without
    // a currency instead of calling the store hook, which would throw.
    expect(screen.getByTestId('t').textContent).toBe('42');
  });
});
