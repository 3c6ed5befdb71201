import { URLHelper } from '../utils/URLHelper';

/**
 * The number as a dialler takes it: digits, "+" and the dial characters "*", "#", "," and ";".
 * The phone comes from a server answer; anything else (blanks, brackets, dashes, a scheme or a
 * script) is dropped, so the text can only ever become a "tel:" link of a number.
 */
export function dialableNumber(phone: string): string {
  return phone.replace(/[^0-9+*#,;]/g, '');
}

/** Opens a telephone call to the number; a device that cannot call, or a text without a number, shows nothing. */
export function makeCall(phone: string): Promise<void> {
  const number = dialableNumber(phone);
  if (!/\d/.test(number)) return Promise.resolve();
  return URLHelper.openUrl(`tel:${number}`);
}
