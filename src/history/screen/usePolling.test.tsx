/*
 * Tests the polling hook alone with fake timers, an interval of 10 s and a limit of 60 s. The
 * number of reads after a given time shows when a run starts, ends or is replaced.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { usePolling } from './usePolling';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Answer = { paid: boolean } | undefined;

/**
 * Answers are functions so that one can throw, which the async wrapper turns into a rejection. The
 * fallback applies only when the list is used up: an answer that returns undefined is still passed
 * on as undefined.
 */
function poll(answers: (() => Answer)[]) {
  const fetch = vi.fn(async () => (answers.shift() ?? (() => ({ paid: false })))());
  const hook = renderHook(() =>
    usePolling<{ paid: boolean }>({ fetch, isComplete: (order) => order.paid, intervalMs: 10000, limitMs: 60000 }),
  );
  return { fetch, hook };
}

const passSeconds = async (seconds: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(seconds * 1000);
  });
};

describe('usePolling', () => {
  it('reads first one interval after the start and stops at the read that completes', async () => {
    const { fetch, hook } = poll([() => ({ paid: false }), () => ({ paid: false }), () => ({ paid: true })]);
    act(() => hook.result.current.startPolling());
    await passSeconds(9);
    expect(fetch).not.toHaveBeenCalled();
    // The clock is now at 69 s. Reads fell at 10, 20 and 30 s, and the third completed the
    // polling.
    await passSeconds(60);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('reads at most six times and nothing after the limit', async () => {
    const { fetch, hook } = poll([]);
    act(() => hook.result.current.startPolling());
    await passSeconds(120);
    // The sixth tick and the limit both fall due at 60 s, so either five or six reads are
    // accepted.
    expect(fetch.mock.calls.length).toBeLessThanOrEqual(6);
    expect(fetch.mock.calls.length).toBeGreaterThanOrEqual(5);
  });

  it.each<[string, () => Answer]>([
    ['yields nothing', () => undefined],
    [
      'fails',
      () => {
        throw new Error('offline');
      },
    ],
  ])('stops after the first read that %s', async (_case, answer) => {
    // Later reads would get the unpaid fallback and keep going, so a single call proves that this
    // answer ended the run.
    const { fetch, hook } = poll([answer]);
    act(() => hook.result.current.startPolling());
    await passSeconds(60);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('a new start ends the running polling, and closing stops it', async () => {
    const { fetch, hook } = poll([]);
    act(() => hook.result.current.startPolling());
    await passSeconds(15);
    act(() => hook.result.current.startPolling());
    await passSeconds(55);
    // One read of the first run at 10 s, then the second run's reads at 25, 35, 45, 55 and 65 s.
    expect(fetch).toHaveBeenCalledTimes(6);
    // The clock is at 70 s and the second run's limit is at 75 s, so it is still active here and
    // would otherwise have a tick due.
    hook.unmount();
    await passSeconds(60);
    expect(fetch).toHaveBeenCalledTimes(6);
  });
});
