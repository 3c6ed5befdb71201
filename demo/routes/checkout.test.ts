import { afterEach, describe, expect, it, vi } from 'vitest';

import { setUpDemoServer } from '../__testkit__/setUpDemoServer';
import { issueUserTokens } from './auth';

const demo = setUpDemoServer();

afterEach(() => {
  vi.useRealTimers();
});

interface DayRecord {
  date: string;
  label: string;
  intervals: unknown[];
}

async function deliveryDays(): Promise<DayRecord[]> {
  demo.context.state.clear();
  const token = issueUserTokens(demo.context, { enriched: true })?.token ?? '';
  const answer = await fetch(`${demo.origin}/monolith/v2/intervals?addressUuid=a-1`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { data: DayRecord[] }).data;
}

describe('delivery days', () => {
  // The walks choose tomorrow's first window and expect the day after to be closed: that must
  // hold on whichever weekday they run.
  it.each([
    ['a Friday', '2027-01-01T09:00:00'],
    ['a Saturday', '2027-01-02T09:00:00'],
    ['a Sunday', '2027-01-03T09:00:00'],
  ])('on %s only the day after tomorrow has no windows', async (_, now) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    const days = await deliveryDays();
    expect(days.map((day) => day.label).slice(0, 2)).toEqual(['Сегодня', 'Завтра']);
    expect(days.map((day) => day.intervals.length)).toEqual([3, 3, 0, 3, 3]);
  });
});
