/*
 * Runs the delivery-day and order routes over HTTP against a demo server whose clock the tests
 * set. Each case goes through startAt, which moves the clock, empties the server's state and takes
 * a new token; ask then sends that token with its requests. The day lists are checked for dates,
 * labels and window counts across weekdays, month ends and time zones. The last group reads a list
 * just before midnight and orders just after it, so there the state has to survive while the clock
 * moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { issueUserTokens } from './auth';
import { demoFullPeriodMessage } from './checkout';

const demo = setUpDemoServer();

const deviceZone = process.env.TZ;
let token = '';

beforeEach(() => {
  // Only Date is replaced, so the timers that real requests may wait on keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = deviceZone;
});

interface DayRecord {
  date: string;
  label: string;
  message: string;
  intervals: { id: number; time_start: string; day_of_week: number }[];
}

/** A fresh demo at the given local time, with a signed-in customer. */
function startAt(now: string) {
  vi.setSystemTime(new Date(now));
  // Clearing the state also forgets the full windows that earlier cases were offered; otherwise
  // they would still be refused here.
  demo.context.state.clear();
  token = issueUserTokens(demo.context, { enriched: true })?.token ?? '';
}

async function ask(path: string, init: RequestInit = {}) {
  const answer = await fetch(`${demo.origin}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
  });
  // The HTTP status is not looked at, so refusals and created orders come back the same way and a
  // test tells them apart by the body.
  return (await answer.json()) as { success?: boolean; data?: unknown; message?: string | null };
}

// Alice's first address, "Дом".
const home = { uuid: 'addr-uuid-501', externalId: 'addr-ext-501' };

async function deliveryDays(addressUuid = home.uuid): Promise<DayRecord[]> {
  return (await ask(`/monolith/v2/intervals?addressUuid=${addressUuid}`)).data as DayRecord[];
}

const calendarDay = (date: string) => ask(`/monolith/v2/intervals/calendar?addressUuid=${home.uuid}&date=${date}`);

/** "2027-01-02" as the order's "02.01.2027". */
const orderDate = (isoDay: string) => isoDay.split('-').reverse().join('.');

/**
 * The address goes in by its external id, although the list was asked for by uuid. The route finds
 * the address and works out the windows from its uuid again, so windowId must come from a list for
 * the same address.
 */
function placeOrder(day: DayRecord, windowId: number) {
  return ask('/monolith/v2/orders/create', {
    method: 'POST',
    body: JSON.stringify({
      cart: { products: [{ productId: 100, quantity: 1 }], productSets: [] },
      payment: { methodUrl: '/v1/payment-methods/cash', isPayWithPoints: false },
      deliveryPeriod: { date: orderDate(day.date), intervalId: windowId },
      shipping: { selfDelivery: false, addressId: home.externalId },
      clientNote: '',
      doNotCall: false,
      leaveAtTheDoor: false,
      returnedBottles: 0,
    }),
  });
}

describe('delivery days', () => {
  // The walks choose tomorrow's first window and expect the day after to be closed: that must
  // hold on whichever weekday they run.
  it.each([
    ['a Friday', '2027-01-01T09:00:00'],
    ['a Saturday', '2027-01-02T09:00:00'],
    ['a Sunday', '2027-01-03T09:00:00'],
    ['late in the evening', '2027-01-04T23:59:59'],
  ])('on %s only the day after tomorrow has no windows', async (_, now) => {
    startAt(now);
    const days = await deliveryDays();
    expect(days.map((day) => day.label).slice(0, 2)).toEqual(['Сегодня', 'Завтра']);
    expect(days.map((day) => day.intervals.length)).toEqual([3, 3, 0, 3, 3]);
  });

  it.each([
    [
      'the end of a year',
      '2027-12-31T08:00:00',
      ['2027-12-31', '2028-01-01', '2028-01-02', '2028-01-03', '2028-01-04'],
    ],
    ['a leap February', '2028-02-28T08:00:00', ['2028-02-28', '2028-02-29', '2028-03-01', '2028-03-02', '2028-03-03']],
    [
      'the 30th of a short month',
      '2027-04-30T08:00:00',
      ['2027-04-30', '2027-05-01', '2027-05-02', '2027-05-03', '2027-05-04'],
    ],
  ])('run on across %s, labelled by day and month from the third on', async (_, now, dates) => {
    startAt(now);
    const days = await deliveryDays();
    expect(days.map((day) => day.date)).toEqual(dates);
    // orderDate turns 2028-01-02 into 02.01.2028, and its first five characters, 02.01, are the
    // expected label.
    expect(days.slice(2).map((day) => day.label)).toEqual(dates.slice(2).map((date) => orderDate(date).slice(0, 5)));
    // Weekdays run from 1 (Monday) to 7 (Sunday), with the date.
    const weekday = (date: string) => new Date(`${date}T12:00:00`).getDay() || 7;
    for (const day of days) for (const window of day.intervals) expect(window.day_of_week).toBe(weekday(day.date));
  });

  it.each([
    ['Los Angeles, the night its clocks go forward', 'America/Los_Angeles', '2027-03-13T23:30:00'],
    ['Los Angeles, the night its clocks go back', 'America/Los_Angeles', '2027-11-06T23:30:00'],
    ['Tashkent', 'Asia/Tashkent', '2027-06-30T23:30:00'],
  ])('are five calendar days in a row in %s', async (_, zone, now) => {
    // The zone is set before startAt because the time string has no offset and is parsed in the
    // zone then in force.
    process.env.TZ = zone;
    startAt(now);
    const days = await deliveryDays();
    // The expected days are counted in UTC, where each day has 24 hours, so a clock change in the
    // tested zone cannot bend them.
    const first = new Date(`${days[0]?.date ?? ''}T12:00:00Z`).getTime();
    expect(days.map((day) => day.date)).toEqual(
      Array.from({ length: 5 }, (_, offset) => new Date(first + offset * 86_400_000).toISOString().slice(0, 10)),
    );
    // At 23:30 on 13 March in Los Angeles it is already the 14th in UTC, so this fails if the list
    // starts from the UTC date.
    expect(days[0]?.date).toBe(now.slice(0, 10));
  });

  it('answers for the calendar from today on: yesterday has passed just after midnight', async () => {
    startAt('2027-03-01T00:00:05');
    expect(await calendarDay('2027-02-28')).toMatchObject({ success: false, message: 'Этот день уже прошёл' });
    const today = await calendarDay('2027-03-01');
    expect(today.success).toBe(true);
    expect((today.data as DayRecord[])[0]).toMatchObject({ date: '2027-03-01', label: '01.03.2027' });
    // 2027 has no 29 February, so the date is refused as badly written instead of turning into 1
    // March.
    expect(await calendarDay('2027-02-29')).toMatchObject({ message: 'date is written YYYY-MM-DD' });
  });
});

describe('an order across midnight', () => {
  const evening = (day: DayRecord | undefined) => day?.intervals.find((window) => window.time_start === '18:00:00');

  // The list is read at 23:59:50, the order sent 20 s later, on the next day.
  async function listThenCrossMidnight() {
    startAt('2027-01-02T23:59:50');
    const days = await deliveryDays();
    // The clock moves without startAt, because clearing the state would lose the full window the
    // list has just offered.
    vi.setSystemTime(new Date('2027-01-03T00:00:10'));
    return days;
  }

  it.each([
    ['the window the list offered as full', 'listed'],
    ["the new tomorrow's evening window", 'new'],
  ])('is refused for %s', async (_, list) => {
    const listed = await listThenCrossMidnight();
    // The listed tomorrow, 3 January, is today by the time of the order; a list read after
    // midnight has 4 January in the same place.
    const tomorrow = (list === 'listed' ? listed : await deliveryDays())[1];
    expect(tomorrow?.date).toBe(list === 'listed' ? '2027-01-03' : '2027-01-04');
    const window = evening(tomorrow);
    if (!tomorrow || !window) throw new Error('tomorrow has an evening window');
    expect(await placeOrder(tomorrow, window.id)).toMatchObject({ success: false, message: demoFullPeriodMessage });
  });

  it.each([
    ["tomorrow's first window", 1, 0],
    ["the day before's default window, now passed", 0, 1],
  ])('goes in for %s', async (_, dayIndex, windowIndex) => {
    const day = (await listThenCrossMidnight())[dayIndex];
    const window = day?.intervals[windowIndex];
    if (!day || !window) throw new Error('the day has windows');
    // A created order is answered as the bare record, with no success field, so its status is what
    // shows that it went in.
    expect(await placeOrder(day, window.id)).toMatchObject({ status: 'NEW' });
  });
});
