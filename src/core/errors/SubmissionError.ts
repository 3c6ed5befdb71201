import { isPlainRecord } from '../utils/isRecord';
export type ValidationErrors = Record<string, string>;

function copyFieldMap(value: unknown): ValidationErrors {
  const map: ValidationErrors = {};
  if (!isPlainRecord(value)) return map;
  for (const [field, message] of Object.entries(value)) {
    map[field] = message as string;
  }
  return map;
}

/** A submission the server or a flow rejected; forms show `validationErrors` by field. */
export class SubmissionError extends Error {
  validationErrors: ValidationErrors;

  constructor(messageOrFields?: unknown, fields?: unknown) {
    super(typeof messageOrFields === 'string' ? messageOrFields : 'Submit failed');
    this.name = 'SubmissionError';
    const source = typeof messageOrFields === 'object' ? messageOrFields : fields;
    this.validationErrors = copyFieldMap(source);
    // Callers rely on empty entries being gone without calling normalize themselves.
    this.normalize();
  }

  /** Drops every field whose message is empty, so a form shows only real messages. */
  normalize(): this {
    this.validationErrors = Object.fromEntries(
      Object.entries(this.validationErrors).filter(
        ([, message]) => message !== undefined && message !== null && message !== '',
      ),
    );
    return this;
  }
}
