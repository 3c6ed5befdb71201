import { readAmount } from '../core/utils/amounts';
import { Translator } from './Translator';

/** Writes an amount of money as text. */
export interface Formatter {
  format(amount: number | string): string;
}

const currencyLocales: Readonly<Record<string, string>> = {
  USD: 'en',
  UAH: 'uk',
  UZS: 'uz-Cyrl',
  KZT: 'kk',
  RUB: 'ru',
  KGS: 'ky',
  MDL: 'ro-MD',
};

interface CustomPattern {
  pattern: string;
  symbol: string;
}

// Currencies whose sign the locale data write in a way partners do not want on screen.
const customPatterns: Readonly<Record<string, CustomPattern>> = {
  KGS: { pattern: '{number} {currency}', symbol: '\u2286' },
  IDR: { pattern: '{currency} {number}', symbol: 'Rp' },
  BYN: { pattern: '{number} {currency}', symbol: '\u0440.' },
};

/** The locale whose number conventions are used for the currency. */
export function getCurrencyLocale(code: string): string {
  // Own entries only: a code such as "constructor" names no currency.
  return (Object.hasOwn(currencyLocales, code) ? currencyLocales[code] : undefined) ?? Translator.locale;
}

// Building a number format is costly and every text of the tree asks for a formatter, so each
// locale and form is built once and shared (a number format holds no state).
const numberFormats = new Map<string, Intl.NumberFormat>();

// A locale tag the platform cannot use (a device may report odd ones) must not break every price.
function numberFormat(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locale} ${JSON.stringify(options)}`;
  const known = numberFormats.get(key);
  if (known) return known;
  let made: Intl.NumberFormat;
  try {
    made = new Intl.NumberFormat(locale, options);
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
    made = new Intl.NumberFormat(undefined, options);
  }
  numberFormats.set(key, made);
  return made;
}

/** The amount as written, a blank and the code: the form used when no currency format applies. */
export function plainCurrencyFormatter(code: string | null | undefined): Formatter {
  return {
    format(amount) {
      const text = typeof amount === 'number' ? String(amount) : amount;
      return code ? `${text} ${code}` : text;
    },
  };
}

function customFormatter(locale: string, { pattern, symbol }: CustomPattern): Formatter {
  const numbers = numberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return {
    format(amount) {
      const value = readAmount(amount);
      if (value === null) return String(amount);
      const number = numbers.format(value);
      return pattern.replace('{number}', () => number).replace('{currency}', () => symbol);
    },
  };
}

function standardFormatter(locale: string, code: string): Formatter {
  let money: Intl.NumberFormat;
  try {
    money = numberFormat(locale, { style: 'currency', currency: code, minimumFractionDigits: 0 });
  } catch (error) {
    // Not an ISO 4217 code: show it beside the amount rather than fail the screen.
    if (!(error instanceof RangeError)) throw error;
    return plainCurrencyFormatter(code);
  }
  return {
    format(amount) {
      const value = readAmount(amount);
      return value === null ? String(amount) : money.format(value);
    },
  };
}

/** A formatter for the ISO 4217 currency code; made anew at each call, over shared number formats. */
export function Currency(code: string | null | undefined): Formatter {
  if (!code) return plainCurrencyFormatter(code);
  const locale = getCurrencyLocale(code);
  const custom = Object.hasOwn(customPatterns, code) ? customPatterns[code] : undefined;
  return custom ? customFormatter(locale, custom) : standardFormatter(locale, code);
}
