import { type Validator, type ValidatorOptions, valueText } from './Validator';

export interface PatternOptions extends ValidatorOptions {
  pattern: RegExp;
}

/**
 * Fails a filled value that does not match `pattern`. An empty value passes: optional fields (the
 * e-mail of registration and profile) use it alone, and required ones put `Require` before it.
 */
export class Pattern implements Validator {
  constructor(private readonly options: PatternOptions) {}

  validate(value: unknown): string | undefined {
    const text = valueText(value);
    if (text === '') return undefined;
    // A global or sticky expression keeps state between calls; test on a fresh copy.
    const pattern = new RegExp(this.options.pattern.source, this.options.pattern.flags.replace(/[gy]/g, ''));
    return pattern.test(text) ? undefined : this.options.msg;
  }
}
