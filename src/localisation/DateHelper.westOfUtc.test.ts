import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DateHelper } from './DateHelper';

// The same rules on a device west of UTC, where a calendar day read as UTC midnight would fall on
// the day before. Node picks up a change of TZ at once.
const deviceZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = deviceZone;
});

describe('date helpers on a device in New York', () => {
  it('runs in a zone behind UTC', () => {
    expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['2025-03-05', 'DD.MM.YYYY', '05.03.2025'],
    ['2025-03-01', 'YYYY-MM-DD', '2025-03-01'],
    ['2025-01-01', 'DD-MM-YYYY', '01-01-2025'],
  ])('keeps the calendar day of the date-only text %s', (text, pattern, expected) => {
    expect(DateHelper.format(text, pattern)).toBe(expected);
  });

  it('keeps the calendar day of a local date', () => {
    expect(DateHelper.format(new Date(2025, 2, 5), 'YYYY-MM-DD')).toBe('2025-03-05');
    expect(DateHelper.format(new Date(2025, 2, 5, 23, 30), 'YYYY-MM-DD')).toBe('2025-03-05');
  });

  it.each([
    ['2025-03-09', 7],
    ['2025-03-10', 1],
  ])('gives the weekday of the date-only text %s', (text, day) => {
    expect(DateHelper.getDayOfWeek(text)).toBe(day);
  });

  it.each([
    ['in the company zone as anywhere else', 'Asia/Bishkek', '7 марта, Пт, 9:05 - 11:00'],
    ['in the device zone without a zone name', undefined, '6 марта, Чт, 22:05 - 00:00'],
  ])('writes a delivery window %s', (_label, timeZone, text) => {
    expect(
      DateHelper.getDateStr({
        dateTime: '2025-03-07T03:05:00Z',
        dateTimeTo: '2025-03-07T05:00:00Z',
        timeZone,
        withMinutes: true,
      }),
    ).toBe(text);
  });

  it('writes a coin entry in the device zone', () => {
    expect(DateHelper.getDateCoins('2025-03-05 02:30:00')).toBe('4 марта 2025, 21:30');
  });

  it('reads server date-times as UTC', () => {
    expect(DateHelper.convertLocalDate('2025-03-05 02:30:00').toISOString()).toBe('2025-03-05T02:30:00.000Z');
  });

  it('counts the wall-clock difference across the change to summer time', () => {
    // 01:30 EST to 03:30 EDT is one hour of real time but two on the clock.
    const from = new Date('2025-03-09T06:30:00Z');
    const to = new Date('2025-03-09T07:30:00Z');
    expect(DateHelper.getDateDiffInSeconds(from, to)).toBe(7200);
  });
});
