/*
 * Checks how moments become date texts, weekday numbers and differences while the device zone is
 * held at Moscow. Inputs made with `Date.UTC` or carrying an offset name one fixed moment, whereas
 * `new Date(year, month, ...)` means Moscow wall-clock time; both count months from 0. Several
 * cases sit close to midnight, where two zones disagree about the day, so a reading in the wrong
 * zone shows up in the result. The expected month and day names are Russian, in a language no test
 * here sets.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';

import { DateHelper } from './DateHelper';

// These cases are written for a device in Moscow, three hours ahead of UTC all year, whatever zone
// the run is in. Set before the tables below are built; Node picks up a change of TZ at once.
const deviceZone = process.env.TZ;
process.env.TZ = 'Europe/Moscow';
afterAll(() => {
  process.env.TZ = deviceZone;
});
// Gives the real clock back, so a frozen time cannot reach a later test that calls `new Date()`.
afterEach(() => {
  vi.useRealTimers();
});

describe('DateHelper.format', () => {
  // The last pattern holds DD twice, so replacing just the first match would fail it.
  it.each([
    ['DD.MM.YYYY', '05.03.2025'],
    ['DD-MM-YYYY', '05-03-2025'],
    ['YYYY-MM-DD', '2025-03-05'],
    ['YYYY/MM/DD (DD)', '2025/03/05 (05)'],
  ])('writes 5 March 2025 by %s', (pattern, text) => {
    expect(DateHelper.format(new Date(2025, 2, 5, 23, 59), pattern)).toBe(text);
  });

  // A second before midnight at the end of a year: today is the device's day, not UTC's.
  it.each([undefined, null])('takes "DD.MM.YYYY" and now for a date that is %j', (date) => {
    // Only `Date` is faked, which fixes what now means; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 11, 31, 23, 59, 59));
    expect(DateHelper.format(date)).toBe('31.12.2027');
    expect(DateHelper.format(date, 'YYYY')).toBe('2027');
  });

  it('reads a date-only text as that calendar day', () => {
    expect(DateHelper.format('2025-03-05', 'DD.MM.YYYY')).toBe('05.03.2025');
  });

  it('writes the local date of a moment late in the UTC day', () => {
    // 22:30 UTC is 1:30 on 6 March in Moscow.
    expect(DateHelper.format(Date.UTC(2025, 2, 5, 22, 30), 'YYYY-MM-DD')).toBe('2025-03-06');
  });
});

describe('DateHelper.getDayOfWeek', () => {
  // `getDay` counts Sunday as 0, which becomes 7: 9 March 2025 gives 7 and 10 March, a Monday,
  // gives 1. The time of day does not matter, and the two texts are read as local calendar days.
  it.each<[Date | string, number]>([
    [new Date(2025, 2, 3), 1],
    [new Date(2025, 2, 4), 2],
    [new Date(2025, 2, 8), 6],
    [new Date(2025, 2, 9), 7],
    [new Date(2025, 2, 9, 23, 59), 7],
    ['2025-03-09', 7],
    ['2025-03-10', 1],
  ])('%s is day %i', (date, day) => {
    expect(DateHelper.getDayOfWeek(date)).toBe(day);
  });
});

describe('DateHelper.convertLocalDate', () => {
  // The blank becomes a T and a Z is appended; a text that already has the T just gains the Z.
  it.each([
    ['2025-03-05 21:30:00', Date.UTC(2025, 2, 5, 21, 30)],
    ['2025-03-05T21:30:00', Date.UTC(2025, 2, 5, 21, 30)],
    ['2025-12-31 23:59:59', Date.UTC(2025, 11, 31, 23, 59, 59)],
  ])('reads %s as UTC', (text, moment) => {
    expect(DateHelper.convertLocalDate(text).getTime()).toBe(moment);
  });

  // Appending Z gives "+03:00Z", two zone marks in a row, which `Date` cannot parse.
  it('gives an invalid moment for a text with an offset of its own', () => {
    expect(Number.isNaN(DateHelper.convertLocalDate('2025-03-05T21:30:00+03:00').getTime())).toBe(true);
  });
});

describe('DateHelper.getDateAsObj', () => {
  it('reads the parts in the named zone with the names of the current language', () => {
    // 3:05 UTC is 9:05 in Bishkek, six hours ahead. The hour stays a number without padding, while
    // the minutes are two-digit text.
    expect(DateHelper.getDateAsObj(Date.UTC(2025, 2, 7, 3, 5), 'Asia/Bishkek')).toEqual({
      year: 2025,
      month: 'марта',
      dayNum: 7,
      hour: 9,
      day: 'Пт',
      minutes: '05',
    });
  });

  // 18:00 UTC is midnight in Bishkek and so already 7 March. Berlin is two hours ahead in July and
  // one in January, so 3:05 UTC reads as hour 5 or 4. New York is five hours behind on 1 March,
  // which puts 2:00 UTC at 21:00 on Friday, 28 February.
  it.each<[string, number, string, Partial<ReturnType<typeof DateHelper.getDateAsObj>>]>([
    ['midnight as hour 0', Date.UTC(2025, 2, 6, 18, 0), 'Asia/Bishkek', { dayNum: 7, hour: 0, day: 'Пт' }],
    ['a summer moment after the clocks went forward', Date.UTC(2025, 6, 7, 3, 5), 'Europe/Berlin', { hour: 5 }],
    ['a winter moment in the same zone', Date.UTC(2025, 0, 7, 3, 5), 'Europe/Berlin', { hour: 4 }],
    [
      'a day before the device date, west of UTC',
      Date.UTC(2025, 2, 1, 2, 0),
      'America/New_York',
      { dayNum: 28, day: 'Пт' },
    ],
  ])('reads %s in the named zone', (_label, moment, zone, parts) => {
    expect(DateHelper.getDateAsObj(moment, zone)).toMatchObject(parts);
  });

  it.each([undefined, null, ''])('reads the device zone when the zone is %j', (zone) => {
    // 22:00 UTC on Saturday, 8 March is 1:00 on Sunday in Moscow.
    expect(DateHelper.getDateAsObj(Date.UTC(2025, 2, 8, 22, 0), zone)).toMatchObject({
      dayNum: 9,
      hour: 1,
      day: 'Вс',
      minutes: '00',
    });
  });

  // `Intl` formatting throws on an invalid date, so such a moment must take the local path before
  // any zone format is used. `toEqual` counts NaN as equal to NaN, which lets the two readings be
  // compared.
  it('reads a moment that cannot be read alike with a zone and without one', () => {
    expect(DateHelper.getDateAsObj('soon', 'Europe/Moscow')).toEqual(DateHelper.getDateAsObj('soon'));
  });

  it('names the months January first and the days Sunday first', () => {
    // The middle of the month keeps each date clear of month borders; a list shifted by one would
    // show at either end.
    const months = Array.from({ length: 12 }, (_, month) => DateHelper.getDateAsObj(new Date(2025, month, 15)).month);
    expect(months[0]).toBe('января');
    expect(months[11]).toBe('декабря');
    expect(DateHelper.getDateAsObj(new Date(2025, 2, 9)).day).toBe('Вс');
    expect(DateHelper.getDateAsObj(new Date(2025, 2, 10)).day).toBe('Пн');
  });
});

// Zones off by half an hour reveal an hour and minutes taken from different zones: 14:07 at +05:30
// is 8:37 UTC and 11:37 in Moscow, so minutes read on the device would be 37 instead of 07.
describe('DateHelper.getDateStr', () => {
  const bishkek = 'Asia/Bishkek'; // UTC+6

  // In Bishkek 03:05Z reads 9:05 and 05:00Z reads 11:00; without a zone Moscow gives 6:05 and
  // 08:00. Leaving out `withMinutes` writes 00 in place of the minutes and does not round, so an
  // end at 05:40Z is still 11:00. The year follows the zone as well: 19:30Z on 31 December is 1:30
  // on 1 January 2026 in Bishkek.
  it.each<[string, Parameters<typeof DateHelper.getDateStr>[0], string]>([
    [
      'a window in the company zone',
      { dateTime: '2025-03-07T03:05:00Z', dateTimeTo: '2025-03-07T05:00:00Z', timeZone: bishkek, withMinutes: true },
      '7 марта, Пт, 9:05 - 11:00',
    ],
    [
      'the same window without a zone, in the device zone',
      { dateTime: '2025-03-07T03:05:00Z', dateTimeTo: '2025-03-07T05:00:00Z', withMinutes: true },
      '7 марта, Пт, 6:05 - 08:00',
    ],
    [
      'a short window: the start hour unpadded, the end hour padded',
      {
        dateTime: '2025-03-07T09:00:00+06:00',
        dateTimeTo: '2025-03-07T09:30:00+06:00',
        timeZone: bishkek,
        withMinutes: true,
      },
      '7 марта, Пт, 9:00 - 09:30',
    ],
    [
      'a window ending on the next day, written by its time alone',
      {
        dateTime: '2025-03-07T23:00:00+06:00',
        dateTimeTo: '2025-03-08T01:00:00+06:00',
        timeZone: bishkek,
        withMinutes: true,
      },
      '7 марта, Пт, 23:00 - 01:00',
    ],
    [
      'a single moment, hour and minutes from one zone',
      { dateTime: '2025-03-07T14:07:00+05:30', timeZone: 'Asia/Kolkata', withMinutes: true },
      '7 марта, Пт, 14:07',
    ],
    [
      'a single moment in a zone five and a half hours behind the device',
      { dateTime: '2025-07-07T14:07:00-02:30', timeZone: 'America/St_Johns', withMinutes: true },
      '7 июля, Пн, 14:07',
    ],
    [
      'moments held as dates',
      {
        dateTime: new Date(Date.UTC(2025, 0, 1, 4, 0)),
        dateTimeTo: Date.UTC(2025, 0, 1, 6, 15),
        timeZone: bishkek,
        withMinutes: true,
      },
      '1 января, Ср, 10:00 - 12:15',
    ],
    [
      'whole hours without withMinutes',
      { dateTime: '2025-03-07T03:05:00Z', dateTimeTo: '2025-03-07T05:40:00Z', timeZone: bishkek },
      '7 марта, Пт, 9:00 - 11:00',
    ],
    [
      'a single moment by its whole hour without withMinutes',
      { dateTime: '2025-03-07T03:05:00Z', timeZone: bishkek },
      '7 марта, Пт, 9:00',
    ],
    [
      'a window with the year after the month',
      {
        dateTime: '2025-12-31T17:05:00Z',
        dateTimeTo: '2025-12-31T19:00:00Z',
        timeZone: bishkek,
        withMinutes: true,
        showYear: true,
      },
      '31 декабря 2025, Ср, 23:05 - 01:00',
    ],
    [
      'a single moment with the year of the company zone, not the device zone',
      { dateTime: '2025-12-31T19:30:00Z', timeZone: bishkek, withMinutes: true, showYear: true },
      '1 января 2026, Чт, 1:30',
    ],
    [
      'an absent end, as a single moment',
      { dateTime: '2025-03-07T03:05:00Z', dateTimeTo: null, timeZone: bishkek, withMinutes: true },
      '7 марта, Пт, 9:05',
    ],
  ])('%s', (_label, options, text) => {
    expect(DateHelper.getDateStr(options)).toBe(text);
  });

  // The unknown name makes `Intl.DateTimeFormat` throw a RangeError, and 03:05Z is then read three
  // hours ahead, as 6:05.
  it('falls back to the device zone for a zone name the tz database lacks', () => {
    expect(
      DateHelper.getDateStr({ dateTime: '2025-03-07T03:05:00Z', timeZone: 'Mars/Olympus', withMinutes: true }),
    ).toBe('7 марта, Пт, 6:05');
  });

  it('writes nothing for a start that cannot be read, and drops an end that cannot', () => {
    expect(DateHelper.getDateStr({ dateTime: 'soon', withMinutes: true })).toBe('');
    // The start is checked first, so a readable end alone writes nothing.
    expect(DateHelper.getDateStr({ dateTime: null, dateTimeTo: '2025-03-07T05:00:00Z', withMinutes: true })).toBe('');
    expect(
      DateHelper.getDateStr({
        dateTime: '2025-03-07T03:05:00Z',
        dateTimeTo: 'later',
        timeZone: bishkek,
        withMinutes: true,
      }),
    ).toBe('7 марта, Пт, 9:05');
  });
});

describe('DateHelper.getDateCoins', () => {
  it('writes a server UTC time in the device zone', () => {
    // Three hours are added to the server's UTC time: 21:30 passes midnight into 6 March, 9:05
    // becomes 12:05 on the same day.
    expect(DateHelper.getDateCoins('2025-03-05 21:30:00')).toBe('6 марта 2025, 0:30');
    expect(DateHelper.getDateCoins('2025-12-31 09:05:00')).toBe('31 декабря 2025, 12:05');
  });

  it('writes nothing for a text that is not a server date-time', () => {
    expect(DateHelper.getDateCoins('2025-03-05T21:30:00+03:00')).toBe('');
  });
});

describe('DateHelper.getDateDiffInSeconds', () => {
  // Both moments are cut to whole seconds before subtracting, so 0.900 and 1.100 count as 0 and 1
  // and differ by 1 though just 200 ms apart. From 23:59:30 to 0:01:00 is 30 plus 60 seconds.
  it.each([
    [
      'under a second that crosses a second mark',
      new Date(2025, 2, 5, 10, 0, 0, 900),
      new Date(2025, 2, 5, 10, 0, 1, 100),
      1,
    ],
    ['backwards', new Date(2025, 2, 5, 10, 0, 1, 100), new Date(2025, 2, 5, 10, 0, 0, 900), -1],
    ['across days', new Date(2025, 2, 5, 23, 59, 30), new Date(2025, 2, 6, 0, 1, 0), 90],
    ['the same moment', new Date(2025, 2, 5, 10), new Date(2025, 2, 5, 10), 0],
  ])('%s', (_label, from, to, seconds) => {
    expect(DateHelper.getDateDiffInSeconds(from, to)).toBe(seconds);
  });

  // Any comparison with NaN is false, so a caller testing `seconds > 0` treats a missing or
  // unreadable expiry as run out.
  it.each(['never', null, undefined])('gives no number, so no time left, for an expiry of %j', (expiry) => {
    const seconds = DateHelper.getDateDiffInSeconds(new Date(), expiry);
    expect(Number.isNaN(seconds)).toBe(true);
    expect(seconds > 0).toBe(false);
  });

  // The readings are seconds 0 and 2, which gives 2000, while the moments themselves are 1002 ms
  // apart.
  it('offers the difference in milliseconds of the readings to the second', () => {
    expect(DateHelper.getDateDiffInMS(new Date(2025, 2, 5, 10, 0, 0, 999), new Date(2025, 2, 5, 10, 0, 2, 1))).toBe(
      2000,
    );
  });
});
