import { reporter } from '../../platform/reporter';

/** Raised (and only reported) for records of an answer that were left out because they are malformed. */
export class MalformedRecords extends Error {
  constructor(what: string, count: number) {
    super(`${String(count)} malformed ${what} left out of the answer`);
    this.name = 'MalformedRecords';
  }
}

/**
 * The records of a list an answer holds, each read by `read` (null leaves it out); a value that is
 * not a list holds none. What was left out is reported once per list, so that one bad record of a
 * partner's back end is seen in the reports instead of breaking the screen for every customer.
 */
export function readRecords<T>(list: unknown, read: (value: unknown) => T | null, what: string): T[] {
  if (!Array.isArray(list)) return [];
  const kept: T[] = [];
  for (const value of list) {
    const record = read(value);
    if (record !== null) kept.push(record);
  }
  if (kept.length < list.length) reporter.get().captureException(new MalformedRecords(what, list.length - kept.length));
  return kept;
}
