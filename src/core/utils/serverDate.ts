import { format } from 'date-fns';

/** A date as the monolith reads it: "yyyy-MM-dd", then the time in `timeFormat` when one is given. */
export function convertDateToServerFormat(date: Date | number, { timeFormat }: { timeFormat?: string } = {}): string {
  const day = format(date, 'yyyy-MM-dd');
  return timeFormat ? `${day} ${format(date, timeFormat)}` : day;
}
