import { useCallback, useEffect, useRef } from 'react';

export interface PollingOptions<T> {
  /** One read; an absent or false result ends the polling. */
  fetch: () => Promise<T | null | undefined | false>;
  /** True when the result is what was waited for. */
  isComplete: (result: T) => boolean;
  intervalMs: number;
  limitMs: number;
}

/**
 * Repeats a read every interval (the first one interval after the start) until it completes, yields
 * nothing, the limit passes, the component closes or polling starts again. A tick does not wait for
 * the one before it; a read under way when polling stops completes.
 */
export function usePolling<T>({ fetch, isComplete, intervalMs, limitMs }: PollingOptions<T>) {
  const latest = useRef({ fetch, isComplete });
  useEffect(() => {
    latest.current = { fetch, isComplete };
  });
  const timers = useRef<{ tick?: ReturnType<typeof setInterval>; limit?: ReturnType<typeof setTimeout> }>({});
  const run = useRef(0);

  const stopPolling = useCallback(() => {
    clearInterval(timers.current.tick);
    clearTimeout(timers.current.limit);
    timers.current = {};
    run.current += 1;
  }, []);

  const startPolling = useCallback(() => {
    stopPolling();
    const own = run.current;
    // A tick or limit of an earlier run never stops a later one.
    const stopOwn = () => {
      if (run.current === own) stopPolling();
    };
    const tick = async () => {
      let result: T | null | undefined | false;
      try {
        result = await latest.current.fetch();
      } catch {
        result = undefined;
      }
      if (run.current !== own) return;
      if (result === undefined || result === null || result === false || latest.current.isComplete(result)) stopOwn();
    };
    timers.current = {
      tick: setInterval(() => void tick(), intervalMs),
      limit: setTimeout(stopOwn, limitMs),
    };
  }, [intervalMs, limitMs, stopPolling]);

  useEffect(() => stopPolling, [stopPolling]);

  return { startPolling, stopPolling };
}
