import { lightFormat } from 'date-fns';

/**
 * A date as the monolith reads it: "yyyy-MM-dd", then the time in `timeFormat` when one is given.
 * Numbers only, so the formatter without locale data does: the start, which loads this module,
 * then carries no locale formatters.
 */
export function convertDateToServerFormat(date: Date | number, { timeFormat }: { timeFormat?: string } = {}): string {
  const day = lightFormat(date, 'yyyy-MM-dd');
  return timeFormat ? `${day} ${lightFormat(date, timeFormat)}` : day;
}
