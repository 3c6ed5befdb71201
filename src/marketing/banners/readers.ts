import { isPlainRecord } from '../../core/utils/isRecord';

/** A record's field as a non-empty text; null otherwise. */
export function filledText(record: Record<string, unknown>, field: string): string | null {
  const value = record[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A field as a record; null when it is none. */
export function recordField(record: Record<string, unknown>, field: string): Record<string, unknown> | null {
  const value = record[field];
  return isPlainRecord(value) ? value : null;
}

/** The raw object as a record; anything else reads as an empty one. */
export const asRecord = (raw: unknown): Record<string, unknown> => (isPlainRecord(raw) ? raw : {});
