import { type Validator, type ValidatorOptions, valueText } from './Validator';

export interface RangeOptions extends ValidatorOptions {
  min: number;
}

/** Fails a text shorter than `min` characters; surrounding blanks do not count. */
export class Range implements Validator {
  constructor(private readonly options: RangeOptions) {}

  validate(value: unknown): string | undefined {
    return valueText(value).trim().length < this.options.min ? this.options.msg : undefined;
  }
}
