/**
 * A text read as a number as a whole: blanks around it ignored, the empty text 0, anything else
 * that is not a number NaN. A value that is not a text passes unchanged.
 */
export function parseNumber<T>(value: T): T extends string ? number : T;
export function parseNumber(value: unknown): unknown {
  return typeof value === 'string' ? Number(value) : value;
}
