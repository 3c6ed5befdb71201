/*
 * Runs one timeout per player and announces each change on the shared channel. Refs hold the
 * timeout, the start of the current run and the time spent in earlier runs; pausing adds to that
 * sum, and the next start subtracts it.
 */
import { useCallback, useMemo, useRef } from 'react';

import { storyTimerObservable, storyTimerService, TimerAction, type TimerActionRecord } from './storyTimer';

/** A slide's timer: start (or resume), pause and stop, each told on the shared channel. */
export function useStoryTimer() {
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Null while nothing runs, which is how pauseTimer knows there is no run to count.
  const startedAt = useRef<number | null>(null);
  const spent = useRef(0);

  const dispatchAction = useCallback((record: TimerActionRecord) => storyTimerService.createAction(record), []);
  const dispatchStartAction = useCallback(
    (fields: Omit<TimerActionRecord, 'action'> = {}) => dispatchAction({ ...fields, action: TimerAction.Start }),
    [dispatchAction],
  );
  const dispatchEndAction = useCallback(
    (fields: Omit<TimerActionRecord, 'action'> = {}) => dispatchAction({ ...fields, action: TimerAction.End }),
    [dispatchAction],
  );

  // Made anew on each render but touches only refs, so the copy held by a memoised callback works
  // the same.
  const clear = () => {
    if (timeout.current !== undefined) clearTimeout(timeout.current);
    timeout.current = undefined;
  };

  const startTimer = useCallback(
    (onTimeUp: () => void, displayTime: number) => {
      // A start during a run replaces its timeout, so two can never fire.
      clear();
      // After 2000 ms of a 5000 ms slide, a resume runs 3000 ms.
      const time = Math.max(0, displayTime - spent.current);
      timeout.current = setTimeout(() => {
        timeout.current = undefined;
        startedAt.current = null;
        onTimeUp();
        dispatchEndAction();
        spent.current = 0;
      }, time);
      startedAt.current = Date.now();
      dispatchStartAction({ time });
      return timeout.current;
    },
    [dispatchEndAction, dispatchStartAction],
  );

  const pauseTimer = useCallback(() => {
    // A repeated pause would otherwise count the same time twice.
    if (startedAt.current === null) return;
    clear();
    spent.current += Date.now() - startedAt.current;
    startedAt.current = null;
    dispatchAction({ action: TimerAction.Pause });
  }, [dispatchAction]);

  // Unlike a pause it forgets the time spent, and it sends its record even when nothing was
  // running.
  const stopTimer = useCallback(() => {
    clear();
    startedAt.current = null;
    spent.current = 0;
    dispatchAction({ action: TimerAction.Corrupt });
  }, [dispatchAction]);

  const subscribeToTimer = useCallback(
    (listener: (record: TimerActionRecord) => void) => storyTimerObservable.subscribe(listener),
    [],
  );

  return useMemo(
    () => ({
      subscribeToTimer,
      dispatchAction,
      dispatchStartAction,
      dispatchEndAction,
      startTimer,
      pauseTimer,
      stopTimer,
    }),
    [subscribeToTimer, dispatchAction, dispatchStartAction, dispatchEndAction, startTimer, pauseTimer, stopTimer],
  );
}
