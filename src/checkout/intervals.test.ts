/*
 * Checks how delivery days are loaded, held and selected, with the actions running against a
 * recording server and a real store. A test scripts an answer, dispatches an action, then looks at
 * the recorded requests or at the days held under 'loc-1'. Those held days feed the helper's
 * selections, which join the two halves: a date has to survive parsing, holding and formatting as
 * the same calendar day. The last group calls the helper directly with windows built on the spot.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { authRoutes } from '../../demo/routes/auth';
import { setUpRecordingServer } from '../core/http/__testkit__/setUpRecordingServer';
import type { AppStore } from '../core/store/createAppStore';
import type { DeliveryInterval, DeliveryPeriod } from '../core/store/slices/intervals/IntervalsState';
import { StoreAccessor } from '../core/store/StoreAccessor';
import { createSignedInStore } from '../history/__testkit__/createSignedInStore';
import { translateMap } from '../localisation/translateMap';
import { t } from '../localisation/Translator';
import { addressText, deliveryInterval } from './__testkit__/checkoutFixtures';
import { intervalActions } from './intervalActions';
import { intervalHelper } from './intervalHelper';

const demo = setUpRecordingServer([authRoutes]);
const { recorder } = demo;
let store: AppStore;

/**
 * Day 2 is a Tuesday here, the weekday of 5 January 2027, which most of the dates below build on.
 */
const window = (id: number, fields: Partial<DeliveryInterval> = {}): DeliveryInterval =>
  deliveryInterval(id, { day_of_week: 2, ...fields });

const serverDay = (date: string, label: string, intervals: DeliveryInterval[] = [window(1)]) => ({
  date,
  label,
  intervals,
  message: '',
});

const address = addressText();
/**
 * Reads the store anew at each call, so a result taken before a dispatch can be compared with one
 * taken after it.
 */
const held = () => store.getState().intervals.items['loc-1'] ?? [];

const zones = [
  ['east of UTC', 'Asia/Tokyo'],
  ['west of UTC', 'America/Los_Angeles'],
] as const;
const deviceZone = process.env.TZ;

// The last part of each path is the name its answers are scripted and its requests recorded under:
// '/t/days' is 'days'. A test that scripts 'days' again replaces this two-day answer.
beforeEach(() => {
  store = createSignedInStore(demo.server.origin, {
    config: (config) => ({
      domain: config.mainDomain,
      api: { ...config.api, getInterval: '/t/days', getCalendarInterval: '/t/calendar' },
    }),
  });
  recorder.script('days', () => ({
    body: { success: true, data: [serverDay('2027-01-05', 'Tue'), serverDay('2027-01-06', 'Wed', [])] },
  }));
});
afterEach(() => {
  process.env.TZ = deviceZone;
  StoreAccessor.resetForTests();
});

describe.each(zones)('delivery days on a device %s', (_name, zone) => {
  beforeEach(() => {
    // Node applies a new TZ to dates handled after the assignment, so the zone has to be set
    // before the answer is parsed.
    process.env.TZ = zone;
  });

  // Read as UTC midnight, "2027-01-05" would be 16:00 on 4 January in Los Angeles, and getDate()
  // would give 4. Tokyo alone would hide that, since the same instant is 09:00 on the 5th there.
  // The 23:30 lookup matches the held midnight because both are compared as "05.01.2027".
  it('reads a date-only day as that calendar day and writes it back unchanged', async () => {
    await expect(store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1' }))).resolves.toBe(true);
    const [tuesday] = held();
    expect(tuesday?.date.getDate()).toBe(5);
    expect(intervalHelper.createName(tuesday?.date)).toBe('05.01.2027');
    expect(intervalHelper.createName(tuesday?.date, 'YYYY-MM-DD')).toBe('2027-01-05');
    expect(intervalHelper.getPeriods(store.getState().intervals.items, new Date(2027, 0, 5, 23, 30), address)).toEqual([
      tuesday,
    ]);
  });

  // Three lookups make one request. The 9th at 08:00 is loaded, the 9th at 20:00 finds that day
  // held, and the 5th is already there from the regular list. Days from the calendar path are
  // stored as hidden, so getIntervals passes over them while getPeriods still finds them.
  it('asks for a calendar day once, as YYYY-MM-DD, and never offers it as a day button', async () => {
    await store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1' }));
    recorder.script('calendar', () => ({ body: { success: true, data: [serverDay('2027-01-09', '09.01.2027')] } }));
    await store.dispatch(intervalActions.getIntervalByDate({ addressUuid: 'loc-1', date: new Date(2027, 0, 9, 8) }));
    await store.dispatch(intervalActions.getIntervalByDate({ addressUuid: 'loc-1', date: new Date(2027, 0, 9, 20) }));
    await store.dispatch(intervalActions.getIntervalByDate({ addressUuid: 'loc-1', date: new Date(2027, 0, 5) }));
    expect(recorder.of('calendar').map((request) => request.query.date)).toEqual(['2027-01-09']);
    const items = store.getState().intervals.items;
    expect(intervalHelper.getIntervals(items, address).map((day) => day.label)).toEqual(['Tue', 'Wed']);
    expect(intervalHelper.getPeriods(items, new Date(2027, 0, 9), address)[0]?.hidden).toBe(true);
  });
});

describe('intervalActions', () => {
  // An empty answer is stored as an empty list, which differs from an address not yet loaded, so
  // the second call returns undefined without a request. Forcing twice brings "Tue" twice, yet it
  // is held once.
  it('asks once per address, also for an empty list; force asks again and adds only new labels', async () => {
    recorder.script('days', () => ({ body: { success: true, data: [] } }));
    await store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1' }));
    await expect(store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1' }))).resolves.toBeUndefined();
    expect(recorder.of('days')).toHaveLength(1);
    recorder.script('days', () => ({ body: { success: true, data: [serverDay('2027-01-05', 'Tue')] } }));
    await store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1', force: true }));
    await store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1', force: true }));
    expect(held().map((day) => day.label)).toEqual(['Tue']);
  });

  // The 12th is not held, so the request does go out; its day is then dropped because the label
  // "Tue" is taken. Comparing with toBe demands the very same object, not just an equal one.
  it('a calendar day with a held label leaves the held day visible and unchanged', async () => {
    await store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1' }));
    const before = held()[0];
    recorder.script('calendar', () => ({
      body: { success: true, data: [serverDay('2027-01-12', 'Tue', [window(9)])] },
    }));
    await store.dispatch(intervalActions.getIntervalByDate({ addressUuid: 'loc-1', date: new Date(2027, 0, 12) }));
    expect(held()[0]).toBe(before);
    expect(held()).toHaveLength(2);
  });

  it('without an address the query goes without it', async () => {
    await store.dispatch(intervalActions.getInterval({}));
    expect(recorder.of('days')[0]?.query).not.toHaveProperty('addressUuid');
  });

  // Each case gets the pending promise, since a refusal resolves with its text while the HTTP
  // failures reject. The flag is checked after either outcome: left at true, the fields would go
  // on reading as loading.
  it.each<[string, () => { status?: number; body: unknown }, (result: Promise<unknown>) => Promise<void>]>([
    [
      'a refusal completes with its message',
      () => ({ body: { success: false, message: 'No delivery' } }),
      (result) => expect(result).resolves.toBe('No delivery'),
    ],
    [
      'a 500 fails with the server error text',
      () => ({ status: 500, body: {} }),
      (result) => expect(result).rejects.toThrow(t(translateMap.errors.error500)),
    ],
    [
      'another status fails with the text form of the failure',
      () => ({ status: 404, body: {} }),
      (result) => expect(result).rejects.toThrow(/^AxiosError: /),
    ],
  ])('%s and clears the loading flag', async (_case, answer, check) => {
    recorder.script('days', answer);
    await check(store.dispatch(intervalActions.getInterval({ addressUuid: 'loc-1' })));
    expect(store.getState().intervals.loadingDeliveryIntervals).toBe(false);
  });
});

describe('intervalHelper', () => {
  it.each([
    ['its label', window(1, { label: 'Morning' }), 'Morning'],
    ['its times without seconds', window(1, { time_start: '08:30:00', time_end: '12:00:00' }), '08:30 - 12:00'],
  ])('names a window by %s', (_case, interval, text) => {
    expect(intervalHelper.toStr(interval)).toBe(text);
  });

  it('takes the first window marked default', () => {
    expect(
      intervalHelper.getDefaultInterval([window(1), window(2, { default: 1 }), window(3, { default: 1 })])?.id,
    ).toBe(2);
  });

  // Hours alone are compared, so 18:00 and 18:30 tie and window 2 stays as the earlier in the
  // list. Window 4 starts at 20:00 but belongs to day 3. 7 January is a Thursday, for which no
  // window exists.
  it('takes the latest-starting window of the weekday, the first on a tie of hours', () => {
    const windows = [
      window(1, { time_start: '09:00', day_of_week: 2 }),
      window(2, { time_start: '18:00', day_of_week: 2 }),
      window(3, { time_start: '18:30', day_of_week: 2 }),
      window(4, { time_start: '20:00', day_of_week: 3 }),
    ];
    expect(intervalHelper.getLastTimeInterval(windows, new Date(2027, 0, 5))?.id).toBe(2);
    expect(intervalHelper.getLastTimeInterval(windows, new Date(2027, 0, 7))).toBeUndefined();
  });

  // The missing date has to be caught before createName, which reads it as today.
  it('gives nothing without both a date and an address', () => {
    const items: Record<string, DeliveryPeriod[]> = { 'loc-1': [] };
    expect(intervalHelper.getPeriods(items, null, address)).toEqual([]);
    expect(intervalHelper.getPeriods(items, new Date(), null)).toEqual([]);
    expect(intervalHelper.getIntervals(items, null)).toEqual([]);
  });
});
