import { parseISO } from 'date-fns';

import { translateMap } from './translateMap';
import { t } from './Translator';

/** A moment as callers hold it: a date, milliseconds since the epoch, or an ISO 8601 text. */
export type DateInput = Date | number | string;

/** What a caller may hold where a moment belongs: records from the server may lack one. */
type HeldDate = DateInput | null | undefined;

/** The calendar reading of a moment, with names in the current language. */
export interface DateParts {
  year: number;
  month: string;
  dayNum: number;
  hour: number;
  day: string;
  minutes: string;
}

export interface DateStrOptions {
  dateTime: HeldDate;
  dateTimeTo?: HeldDate;
  timeZone?: string | null;
  withMinutes?: boolean;
  /** The year after the month name. */
  showYear?: boolean;
}

const pad = (value: number) => String(value).padStart(2, '0');

// A date-only text ("2025-03-05") is a calendar day, not UTC midnight: parseISO reads it, and any
// text without an offset, in local time, so a zone west of UTC does not move it to the day before.
function toDate(input: HeldDate): Date {
  // A missing date is an invalid moment, never a failure.
  if (input === null || input === undefined) return new Date(Number.NaN);
  if (input instanceof Date) return input;
  if (typeof input === 'number') return new Date(input);
  return parseISO(input);
}

const isValid = (date: Date) => !Number.isNaN(date.getTime());

function monthNames(): string[] {
  const months = translateMap.months;
  return [
    months.january,
    months.february,
    months.march,
    months.april,
    months.may,
    months.june,
    months.july,
    months.august,
    months.september,
    months.october,
    months.november,
    months.december,
  ].map((key) => t(key));
}

function dayNames(): string[] {
  const days = translateMap.days;
  return [days.sunday, days.monday, days.tuesday, days.wednesday, days.thursday, days.friday, days.saturday].map(
    (key) => t(key),
  );
}

interface Reading {
  year: number;
  month: number; // 0 to 11
  dayNum: number;
  hour: number;
  minute: number;
  weekday: number; // 0 Sunday to 6 Saturday
}

function localReading(date: Date): Reading {
  return {
    year: date.getFullYear(),
    month: date.getMonth(),
    dayNum: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    weekday: date.getDay(),
  };
}

// Reading a moment in a named zone takes the platform's own zone data. One format per zone, built
// on first use: building the first one loads that data, which the start never needs.
const zoneFormats = new Map<string, Intl.DateTimeFormat>();
const weekdays: Readonly<Record<string, number>> = { Sun: 0, Mon: 1, Tue: 2, Wed: 3, Thu: 4, Fri: 5, Sat: 6 };

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      weekday: 'short',
    });
    zoneFormats.set(timeZone, format);
  }
  return format;
}

function zonedReading(date: Date, timeZone: string): Reading {
  // A moment that cannot be read has no reading in any zone; it reads as it does without one.
  if (!isValid(date)) return localReading(date);
  let format: Intl.DateTimeFormat;
  try {
    format = zoneFormat(timeZone);
  } catch (error) {
    // A zone name the tz database does not know: read the moment in the device's zone instead.
    if (!(error instanceof RangeError)) throw error;
    return localReading(date);
  }
  const parts: Record<string, string> = {};
  for (const part of format.formatToParts(date)) parts[part.type] = part.value;
  return {
    year: Number(parts.year),
    month: Number(parts.month) - 1,
    dayNum: Number(parts.day),
    // Some engines write midnight as 24 even in the 23-hour cycle.
    hour: Number(parts.hour) % 24,
    minute: Number(parts.minute),
    weekday: weekdays[parts.weekday ?? ''] ?? date.getDay(),
  };
}

export class DateHelper {
  /**
   * The moment's local date by a pattern of "YYYY", "MM" and "DD"; other characters are copied.
   * A missing date is now.
   */
  static format(date?: HeldDate, pattern = 'DD.MM.YYYY'): string {
    const moment = toDate(date ?? new Date());
    if (!isValid(moment)) return '';
    const tokens: Record<string, string> = {
      YYYY: String(moment.getFullYear()).padStart(4, '0'),
      MM: pad(moment.getMonth() + 1),
      DD: pad(moment.getDate()),
    };
    return pattern.replace(/YYYY|MM|DD/g, (token) => tokens[token]);
  }

  /** The local weekday, Monday 1 to Sunday 7. */
  static getDayOfWeek(date: HeldDate): number {
    const weekday = toDate(date).getDay();
    return weekday === 0 ? 7 : weekday;
  }

  /**
   * The moment of a server date-time: the server writes UTC as "2025-03-05 21:30:00", without a
   * zone. A text carrying an offset of its own gives an invalid date rather than a guess.
   */
  static convertLocalDate(text: string): Date {
    return new Date(`${String(text).replace(' ', 'T')}Z`);
  }

  static getDateAsObj(date: HeldDate, timeZone?: string | null): DateParts {
    const months = monthNames();
    const days = dayNames();
    const moment = toDate(date);
    const reading = timeZone ? zonedReading(moment, timeZone) : localReading(moment);
    return {
      year: reading.year,
      month: months[reading.month],
      dayNum: reading.dayNum,
      hour: reading.hour,
      day: days[reading.weekday],
      minutes: pad(reading.minute),
    };
  }

  /** "7 марта, Пт, 9:05 - 11:00": a moment or a window in the company's zone. */
  static getDateStr({ dateTime, dateTimeTo, timeZone, withMinutes = false, showYear = false }: DateStrOptions): string {
    const start = toDate(dateTime);
    if (!isValid(start)) return '';
    const from = DateHelper.getDateAsObj(start, timeZone);
    const month = showYear ? `${from.month} ${from.year}` : from.month;
    const head = `${from.dayNum} ${month}, ${from.day}, ${from.hour}:${withMinutes ? from.minutes : '00'}`;
    const end = toDate(dateTimeTo);
    if (!isValid(end)) return head;
    const to = DateHelper.getDateAsObj(end, timeZone);
    return `${head} - ${pad(to.hour)}:${withMinutes ? to.minutes : '00'}`;
  }

  /** The date of a coin-history entry, in the device's zone: "6 марта 2025, 0:30". */
  static getDateCoins(text: string): string {
    const moment = DateHelper.convertLocalDate(text);
    if (!isValid(moment)) return '';
    const parts = DateHelper.getDateAsObj(moment);
    return `${parts.dayNum} ${parts.month} ${parts.year}, ${parts.hour}:${parts.minutes}`;
  }

  /**
   * The difference of the two moments' local wall-clock readings to the second, so a change of
   * daylight-saving time between them does not count.
   */
  static getDateDiffInMS(from: HeldDate, to: HeldDate): number {
    const wallClock = (input: HeldDate) => {
      const date = toDate(input);
      return Date.UTC(
        date.getFullYear(),
        date.getMonth(),
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
      );
    };
    return wallClock(to) - wallClock(from);
  }

  /** Whole seconds from `from` to `to`, rounded down; NaN for an invalid date. */
  static getDateDiffInSeconds(from: HeldDate, to: HeldDate): number {
    return Math.floor(DateHelper.getDateDiffInMS(from, to) / 1000);
  }
}
