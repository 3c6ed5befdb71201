import { type Validator, type ValidatorOptions, valueText } from './Validator';

/** Fails a value that holds nothing: absent, empty or white space only. */
export class Require implements Validator {
  constructor(private readonly options: ValidatorOptions) {}

  validate(value: unknown): string | undefined {
    if (Array.isArray(value)) return value.length === 0 ? this.options.msg : undefined;
    return valueText(value).trim() === '' ? this.options.msg : undefined;
  }
}
