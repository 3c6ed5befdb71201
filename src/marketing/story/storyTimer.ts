import { Subject } from 'rxjs';

/** What the story timer does; the progress bars follow it. */
export const TimerAction = {
  End: 'end',
  Corrupt: 'corrupt',
  Pause: 'pause',
  Start: 'start',
} as const;
export type TimerAction = (typeof TimerAction)[keyof typeof TimerAction];

export interface TimerActionRecord {
  action: TimerAction;
  /** With `Start`: how long the run that starts lasts, in ms. */
  time?: number;
}

/** One channel for the whole application: only one story player is open at a time. */
export const storyTimerObservable = new Subject<TimerActionRecord>();

export const storyTimerService = {
  createAction(record: TimerActionRecord): void {
    storyTimerObservable.next(record);
  },
};
