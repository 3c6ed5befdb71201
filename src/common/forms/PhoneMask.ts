import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isSupportedCountry,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import metadata from 'libphonenumber-js/metadata.min.json';

export type { CountryCode } from 'libphonenumber-js';

/** One entry of the country list. */
export interface PhoneCountry {
  cca2: CountryCode;
  name: string;
  callingCode: string[];
  flag: string;
}

/** Per-country data of the mask: the input mask ("[000] [000] [00] [00]") and the calling code ("7"). */
export interface PhoneCountryData {
  mask: string;
  phoneCode: string;
}

const SLOT = '0';
const maskCache = new Map<CountryCode, string>();

/** The mask of a national number laid out as the country's example mobile number is written. */
function buildMask(country: CountryCode): string {
  const example = getExampleNumber(country, examples);
  if (!example) return '[000000000000000]';
  const code = `+${example.countryCallingCode}`;
  const national = example.formatInternational().replace(code, '').trim();
  // Each run of digits becomes one bracketed group of slots; the separators stay as they are.
  return national.replace(/\d+/g, (digits) => `[${SLOT.repeat(digits.length)}]`);
}

function slotsOf(mask: string): number {
  return (mask.match(/0/g) ?? []).length;
}

export const PhoneMask = {
  /** The country a calling code ("+7", "7") belongs to first; nothing for an unknown code. */
  countryOfPhoneCode(phoneCode: string): CountryCode | undefined {
    const digits = phoneCode.replace(/\D/g, '');
    const countries = metadata.country_calling_codes[digits];
    const first = countries?.[0];
    return first && isSupportedCountry(first) ? first : undefined;
  },

  phoneCodeOf(country: CountryCode): string {
    return getCountryCallingCode(country);
  },

  maskOf(country: CountryCode): string {
    let mask = maskCache.get(country);
    if (mask === undefined) {
      mask = buildMask(country);
      maskCache.set(country, mask);
    }
    return mask;
  },

  dataOf(country: CountryCode): PhoneCountryData {
    return { mask: PhoneMask.maskOf(country), phoneCode: PhoneMask.phoneCodeOf(country) };
  },

  /** The placeholder of a mask: the mask without its brackets and commas. */
  placeholderOf(mask: string): string {
    return mask.replace(/[[\],]/g, '');
  },

  /**
   * The national digits of what the user typed or pasted: a pasted number that starts with the
   * country's calling code and is too long for the mask loses that code; extra digits are dropped.
   */
  nationalDigits(country: CountryCode, text: string): string {
    let digits = text.replace(/\D/g, '');
    const slots = slotsOf(PhoneMask.maskOf(country));
    if (digits.length > slots) {
      // A pasted number in its national form with a trunk prefix ("8 912 …") or in its
      // international form: read it as a whole rather than cutting off its last digits.
      const parsed = parsePhoneNumberFromString(text, country);
      const code = PhoneMask.phoneCodeOf(country);
      if (parsed?.isValid() && parsed.countryCallingCode === code) digits = String(parsed.nationalNumber);
      else if (digits.startsWith(code)) digits = digits.slice(code.length);
    }
    return digits.slice(0, slots);
  },

  /** Lays digits into the mask; separators show only before a digit that follows them. */
  format(country: CountryCode, digits: string): string {
    const mask = PhoneMask.placeholderOf(PhoneMask.maskOf(country));
    let out = '';
    let pending = '';
    let index = 0;
    for (const char of mask) {
      if (index >= digits.length) break;
      if (char === SLOT) {
        out += pending + digits[index];
        pending = '';
        index += 1;
      } else {
        pending += char;
      }
    }
    return out;
  },

  /** The number as the form stores it: "+", the calling code and the national digits; empty for none. */
  phoneValue(country: CountryCode, digits: string): string {
    return digits === '' ? '' : `+${PhoneMask.phoneCodeOf(country)}${digits}`;
  },

  isValid(country: CountryCode, digits: string): boolean {
    return digits !== '' && isValidPhoneNumber(digits, country);
  },

  /** Splits a stored value ("+79123456789") into its country and national digits. */
  parseValue(value: string, fallback: CountryCode): { country: CountryCode; digits: string } {
    if (value.trim() === '') return { country: fallback, digits: '' };
    const parsed = parsePhoneNumberFromString(value.startsWith('+') ? value : `+${value}`);
    if (parsed) {
      const country = parsed.country ?? PhoneMask.countryOfPhoneCode(parsed.countryCallingCode) ?? fallback;
      return { country, digits: PhoneMask.nationalDigits(country, String(parsed.nationalNumber)) };
    }
    return { country: fallback, digits: PhoneMask.nationalDigits(fallback, value) };
  },

  /** A flag emoji from the two regional-indicator letters of the country code. */
  flagOf(country: string): string {
    return [...country.toUpperCase()].map((letter) => String.fromCodePoint(0x1f1a5 + letter.charCodeAt(0))).join('');
  },

  /** Every supported country with its name in the given language, sorted by name. */
  countries(language: string): PhoneCountry[] {
    const names = regionNames(language);
    const list = getCountries().map((cca2) => ({
      cca2,
      name: names(cca2),
      callingCode: [getCountryCallingCode(cca2)],
      flag: PhoneMask.flagOf(cca2),
    }));
    const collator = new Intl.Collator(safeLocale(language));
    return list.sort((a, b) => collator.compare(a.name, b.name));
  },
};

function safeLocale(language: string): string {
  try {
    return Intl.getCanonicalLocales(language)[0] ?? 'en';
  } catch {
    return 'en';
  }
}

function regionNames(language: string): (code: string) => string {
  try {
    const display = new Intl.DisplayNames([safeLocale(language), 'en'], { type: 'region', fallback: 'code' });
    return (code) => display.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}
