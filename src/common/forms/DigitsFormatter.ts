import { FormatString } from './validators/FormatString';

/** Keeps the decimal digits of a text, in order (contract numbers, entrance and floor). */
export class DigitsFormatter extends FormatString {
  constructor(_options?: unknown) {
    super('');
  }

  override parse(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }
}
