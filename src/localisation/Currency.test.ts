/*
 * Pins the exact text of prices while the device locale is faked through `Translator.locale`.
 * Currencies with a locale of their own must ignore the device, other codes must follow it, and
 * unusable input must still give text instead of an exception. Where the platform's locale data
 * decide the separators, the expected text is built with `Intl` too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Currency, getCurrencyLocale } from './Currency';
import { Translator } from './Translator';

/**
 * Russian and German formats use this no-break space, which looks like an ordinary blank in a
 * literal.
 */
const NBSP = '\u00a0';

function onDevice(locale: string): void {
  vi.spyOn(Translator, 'locale', 'get').mockReturnValue(locale);
}

/**
 * Two fixed fraction digits, as the custom patterns use: 7 is compared with its two-decimal form.
 */
const plainNumber = (locale: string, amount: number) =>
  new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getCurrencyLocale', () => {
  it.each([
    ['USD', 'en'],
    ['UAH', 'uk'],
    ['UZS', 'uz-Cyrl'],
    ['KZT', 'kk'],
    ['RUB', 'ru'],
    ['KGS', 'ky'],
    ['MDL', 'ro-MD'],
  ])('%s is written as in %s', (code, locale) => {
    // Turkish is not in the table, so a right answer cannot come from the device by chance.
    onDevice('tr-TR');
    expect(getCurrencyLocale(code)).toBe(locale);
  });

  it("takes the device's full tag for any other code", () => {
    onDevice('az-Latn-AZ');
    expect(getCurrencyLocale('AZN')).toBe('az-Latn-AZ');
  });

  // Plain objects inherit these names, so a lookup without an own-property check would find
  // something that is no locale.
  it.each(['constructor', '__proto__', 'toString'])('takes %s for no currency of its own', (code) => {
    onDevice('az-Latn-AZ');
    expect(getCurrencyLocale(code)).toBe('az-Latn-AZ');
    expect(() => Currency(code).format(1)).not.toThrow();
  });
});

describe('Currency', () => {
  // No fraction digits are forced, so 1234.5 keeps one, and at most two are written, so 1234.567
  // ends in .57. The half in 0.125 is exact in binary and rounds away from zero, to 0.13 or -0.13.
  it.each<[string, number | string, string]>([
    ['USD', 1234.5, '$1,234.5'],
    ['USD', 1234, '$1,234'],
    ['USD', 1234.567, '$1,234.57'],
    ['USD', '1234.5', '$1,234.5'],
    ['USD', 0.125, '$0.13'],
    ['USD', -0.125, '-$0.13'],
    ['RUB', 1234.5, `1${NBSP}234,5${NBSP}₽`],
    ['RUB', 150, `150${NBSP}₽`],
  ])('%s formats %j as %j by the locale standard, whole amounts without a fraction', (code, amount, text) => {
    onDevice('en-US');
    expect(Currency(code).format(amount)).toBe(text);
  });

  // Neither code has a locale in the table, so the device's en-US separators apply inside the
  // pattern.
  it.each<[string, number | string, string]>([
    ['IDR', 1234.5, 'Rp 1,234.50'],
    ['IDR', 1000, 'Rp 1,000.00'],
    ['BYN', 7, '7.00 р.'],
    ['BYN', '2.5', '2.50 р.'],
    ['BYN', 0.125, '0.13 р.'],
  ])('%s has its own pattern on an American English device: %j gives %j', (code, amount, text) => {
    onDevice('en-US');
    expect(Currency(code).format(amount)).toBe(text);
  });

  it('writes the Belarusian sign with a Cyrillic er', () => {
    onDevice('en-US');
    // The Latin p looks the same on screen; the escape makes the expected letter plain.
    expect(Currency('BYN').format(1).endsWith(' \u0440.')).toBe(true);
  });

  it.each(['en-US', 'ru-RU', 'tr-TR'])('writes the som as the Kyrgyz locale does on a %s device', (locale) => {
    onDevice(locale);
    expect(Currency('KGS').format(1234.5)).toBe(`${plainNumber('ky', 1234.5)} \u2286`);
    expect(Currency('KGS').format(7)).toBe(`${plainNumber('ky', 7)} \u2286`);
  });

  it("follows the device's number conventions for a code outside the table", () => {
    onDevice('de-DE');
    expect(Currency('EUR').format(1234.5)).toBe(`1.234,5${NBSP}€`);
  });

  it('shows a text that is not a number unchanged instead of failing', () => {
    onDevice('en-US');
    expect(Currency('USD').format('n/a')).toBe('n/a');
    expect(Currency('KGS').format('')).toBe('');
  });

  it('writes the amount beside the code when the code is not a currency code', () => {
    onDevice('en-US');
    // Five letters are no valid currency code, so `Intl` throws a RangeError and the plain form
    // takes over.
    expect(Currency('RUBLE').format(150)).toBe('150 RUBLE');
    expect(Currency('').format(150)).toBe('150');
  });

  it('survives a device tag the platform cannot use', () => {
    // Matched loosely, since the platform's default locale decides the rest of the text.
    onDevice('not a tag!');
    expect(Currency('EUR').format(5)).toMatch(/5/);
  });

  // `Intl` rejects these malformed tags, the underscore in `en_US` included, so the expected text
  // uses the undefined locale, which is the platform's default.
  it.each(['not a tag!', 'en_US', 'ru-RU-x'])(
    "writes a price on a device tagged %j by the platform's own conventions, sign and fraction included",
    (tag) => {
      onDevice(tag);
      const money = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'EUR', minimumFractionDigits: 0 });
      expect(Currency('EUR').format(1234.5)).toBe(money.format(1234.5));
      expect(Currency('EUR').format(1234.5)).toMatch(/€/);
      const number = new Intl.NumberFormat(undefined, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
      expect(Currency('IDR').format(1234.5)).toBe(`Rp ${number.format(1234.5)}`);
    },
  );

  it('is made anew at every call', () => {
    expect(Currency('USD')).not.toBe(Currency('USD'));
  });
});
