import { AddressEntity } from '../addresses/AddressEntity';
import type { DeliveryInterval, DeliveryPeriod } from '../core/store/slices/intervals/IntervalsState';
import { DateHelper } from '../localisation/DateHelper';

export type { DeliveryInterval, DeliveryPeriod } from '../core/store/slices/intervals/IntervalsState';

type HeldPeriods = Record<string, DeliveryPeriod[] | undefined>;

const hoursAndMinutes = (time: string | null | undefined): string => (time ?? '').split(':').slice(0, 2).join(':');

const wholeNumber = (text: string | undefined): number => Number.parseInt(text ?? '', 10);

function timeParts(time: string | null | undefined): { hour: number; minutes: number } {
  const [hour, minutes] = (time ?? '').split(':');
  return { hour: wholeNumber(hour), minutes: wholeNumber(minutes) };
}

const digitsAsNumber = (time: string): number => Number(time.replace(/\D/g, ''));

function heldFor(items: HeldPeriods, address: string | null | undefined): DeliveryPeriod[] {
  if (!address) return [];
  const uuid = AddressEntity.getUuid(AddressEntity.decodeAddress(address));
  return uuid ? (items[uuid] ?? []) : [];
}

/** Selecting, naming and formatting delivery days and their windows. */
export const intervalHelper = {
  /** The window's label, else its times cut to hours and minutes: "09:00 - 14:00". */
  toStr(interval: DeliveryInterval): string {
    if (interval.label) return interval.label;
    return `${hoursAndMinutes(interval.time_start)} - ${hoursAndMinutes(interval.time_end)}`;
  },

  /** Of the windows of the date's weekday, the one starting latest (by hour; the first on a tie). */
  getLastTimeInterval(intervals: readonly DeliveryInterval[], date: Date): DeliveryInterval | undefined {
    const weekday = DateHelper.getDayOfWeek(date);
    let latest: DeliveryInterval | undefined;
    for (const interval of intervals) {
      if (interval.day_of_week !== weekday) continue;
      if (!latest || timeParts(interval.time_start).hour > timeParts(latest.time_start).hour) latest = interval;
    }
    return latest;
  },

  periodAsObject(interval: DeliveryInterval) {
    return { ...interval, start: timeParts(interval.time_start), end: timeParts(interval.time_end) };
  },

  /** Whether the local time of day lies strictly between two "HH:MM:SS" times. */
  isInterval(start: string | null | undefined, end: string | null | undefined, now = new Date()): boolean {
    if (!start || !end) return false;
    const pad = (value: number) => String(value).padStart(2, '0');
    const current = Number(`${now.getHours()}${pad(now.getMinutes())}${pad(now.getSeconds())}`);
    return digitsAsNumber(start) < current && current < digitsAsNumber(end);
  },

  /** The date in the device's calendar by the pattern; a missing date is today. */
  createName(date?: Date | null, format = 'DD.MM.YYYY'): string {
    return DateHelper.format(date ?? new Date(), format);
  },

  createUid(first: unknown, second: unknown): number | string {
    if (typeof first === 'number' && typeof second === 'number') return first + second;
    return `${String(first)}${String(second)}`;
  },

  getSafeInterval<T>(list: readonly T[] | null | undefined): readonly T[] {
    return list ?? [];
  },

  /** The days held for the address whose calendar date is the given one, hidden days included. */
  getPeriods(items: HeldPeriods, date: Date | null | undefined, address: string | null | undefined): DeliveryPeriod[] {
    if (!date || !address) return [];
    const day = intervalHelper.createName(date);
    return heldFor(items, address).filter((period) => intervalHelper.createName(period.date) === day);
  },

  /** The days offered for the address: those of its regular list, in held order. */
  getIntervals(items: HeldPeriods, address: string | null | undefined): DeliveryPeriod[] {
    return heldFor(items, address).filter((period) => !period.hidden);
  },

  getDefaultInterval(intervals: readonly DeliveryInterval[]): DeliveryInterval | undefined {
    return intervals.find((interval) => interval.default === 1);
  },
};
