import type { Formatter } from './Formatter';
import type { Validator } from './validators/Validator';
import { valueText } from './validators/Validator';

export type FieldValidator = (value: unknown, ...ignored: unknown[]) => string | undefined;

export class FormHelper {
  /** A field validator answering the first failing validator's message; later ones are not asked. */
  static validate(validators?: readonly Validator[] | null): FieldValidator {
    const list = validators ?? [];
    return (value: unknown) => {
      for (const validator of list) {
        const message = validator.validate(value);
        if (message !== undefined && message !== null) return message;
      }
      return undefined;
    };
  }

  /** A parse or format function of a formatter; absent values are parsed as the empty text. */
  static mask(formatter: Formatter): (value: unknown) => string {
    return (value: unknown) => formatter.parse(valueText(value));
  }
}
