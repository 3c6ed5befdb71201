/*
 * Checks the phone helpers against the real metadata of libphonenumber-js, with nothing mocked, so
 * the expected masks and countries depend on that library's data. The cases follow a number from
 * calling code to country and mask, through typing and pasting, to the stored value and back.
 */
import { describe, expect, it } from 'vitest';

import { PhoneMask } from './PhoneMask';

describe('PhoneMask', () => {
  // Some codes are shared: 7 also serves KZ and 1 serves many countries, and the first one listed
  // is expected.
  it.each([
    ['+7', 'RU'],
    ['7', 'RU'],
    ['+375', 'BY'],
    ['+1', 'US'],
    ['+998', 'UZ'],
  ])('finds the country of the calling code %s', (code, country) => {
    expect(PhoneMask.countryOfPhoneCode(code)).toBe(country);
  });

  it('finds no country for an unknown code', () => {
    expect(PhoneMask.countryOfPhoneCode('+999')).toBeUndefined();
    expect(PhoneMask.countryOfPhoneCode('')).toBeUndefined();
  });

  // The digits in each row fill the mask exactly and form a valid number, so one row can serve all
  // four checks.
  it.each([
    ['RU', '[000] [000] [00] [00]', '000 000 00 00', '9123456789', '912 345 67 89'],
    ['BY', '[00] [000] [00] [00]', '00 000 00 00', '291234567', '29 123 45 67'],
    ['KZ', '[000] [000] [0000]', '000 000 0000', '7710009998', '771 000 9998'],
    ['US', '[000] [000] [0000]', '000 000 0000', '2015550123', '201 555 0123'],
    ['DE', '[0000] [0000000]', '0000 0000000', '15123456789', '1512 3456789'],
  ] as const)('masks %s numbers as %s', (country, mask, placeholder, digits, masked) => {
    expect(PhoneMask.maskOf(country)).toBe(mask);
    expect(PhoneMask.placeholderOf(mask)).toBe(placeholder);
    expect(PhoneMask.format(country, digits)).toBe(masked);
    expect(PhoneMask.isValid(country, digits)).toBe(true);
  });

  it('shows separators only before a typed digit and drops digits beyond the mask', () => {
    expect(PhoneMask.format('RU', '912')).toBe('912');
    expect(PhoneMask.format('RU', '9123')).toBe('912 3');
    // Thirteen digits are cut to the ten slots of the RU mask.
    expect(PhoneMask.nationalDigits('RU', '9123456789000')).toBe('9123456789');
  });

  // Each text holds eleven digits, one more than the mask takes, which is what triggers the
  // removal of the leading 7 or 8.
  it.each([
    ['+7 (912) 345-67-89', '9123456789'],
    ['8 912 345-67-89', '9123456789'],
    ['79123456789', '9123456789'],
  ])('reads the pasted number %j as its national digits', (pasted, digits) => {
    expect(PhoneMask.nationalDigits('RU', pasted)).toBe(digits);
  });

  it('judges an incomplete number invalid and stores "+", code and digits', () => {
    expect(PhoneMask.isValid('RU', '91234')).toBe(false);
    expect(PhoneMask.isValid('RU', '')).toBe(false);
    expect(PhoneMask.phoneValue('RU', '9123456789')).toBe('+79123456789');
    // No digits give an empty value, not a bare '+7'.
    expect(PhoneMask.phoneValue('RU', '')).toBe('');
  });

  it('reads a stored number back into its country and digits', () => {
    // The number's own code wins over the fallback RU, which is used for the empty value below.
    expect(PhoneMask.parseValue('+375291234567', 'RU')).toEqual({ country: 'BY', digits: '291234567' });
    expect(PhoneMask.parseValue('', 'RU')).toEqual({ country: 'RU', digits: '' });
  });

  it('names countries in the language and draws flags without the network', () => {
    const ru = PhoneMask.countries('ru').find((c) => c.cca2 === 'RU');
    expect(ru).toMatchObject({ name: 'Россия', callingCode: ['7'], flag: '🇷🇺' });
    const en = PhoneMask.countries('en-US').find((c) => c.cca2 === 'DE');
    expect(en?.name).toBe('Germany');
    // An invalid language tag falls back to English and does not throw, so the list is still
    // complete.
    expect(PhoneMask.countries('not a tag').length).toBeGreaterThan(200);
  });
});
