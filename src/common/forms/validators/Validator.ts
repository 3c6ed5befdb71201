/** A field check: the message given at construction when the value fails, nothing when it passes. */
export interface Validator {
  validate(value: unknown): string | undefined;
}

export interface ValidatorOptions {
  msg: string;
}

/** Reads a form value as text; absent values read as the empty text. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
