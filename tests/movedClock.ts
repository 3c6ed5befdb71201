import { beforeEach } from 'vitest';

/**
 * `TEST_NOW` moves the clock of a unit run: `TEST_NOW=2027-12-31T23:59:30 npx vitest run` starts every
 * test file's clock at that moment (local time of the run's `TZ` unless the text carries an offset),
 * and it keeps running from there, so that a run can cross midnight, a month's or a year's end. A test
 * that sets its own time (fake timers, `vi.setSystemTime`) keeps it; the moved clock comes back at
 * the next test.
 */
export function moveClock(text: string | undefined): void {
  if (!text) return;
  const target = Date.parse(text);
  if (Number.isNaN(target)) throw new Error(`TEST_NOW is not a date: ${text}`);
  const NativeDate = Date;
  const shift = target - NativeDate.now();
  const now = () => NativeDate.now() + shift;
  const MovedDate = new Proxy(NativeDate, {
    construct: (base, args: unknown[], newTarget) =>
      Reflect.construct(base, args.length === 0 ? [now()] : args, newTarget) as object,
    // Date() called without new answers the current time as text.
    apply: () => new NativeDate(now()).toString(),
    get: (base, key, receiver) => (key === 'now' ? now : Reflect.get(base, key, receiver)) as unknown,
  });
  globalThis.Date = MovedDate;
  // vi.useRealTimers() after vi.setSystemTime() puts the native clock back.
  beforeEach(() => {
    if (globalThis.Date === NativeDate) globalThis.Date = MovedDate;
  });
}
