/*
 * Builds an analytics module whose methods append their name and arguments to the caller's array,
 * which the memory and browser implementations share.
 */
import type { AppMetrica, AppMetricaCall, AppMetricaCallName } from './types';

const callNames: AppMetricaCallName[] = [
  'activate',
  'initPush',
  'reportEvent',
  'showProductCard',
  'addToCart',
  'removeFromCart',
  'beginCheckout',
  'finishCheckout',
];

/** A module that only writes each call down; `limit` keeps the newest calls when given. */
export function createRecordingAppMetrica(
  calls: AppMetricaCall[],
  options: { limit?: number; failure?: () => Error | null } = {},
): AppMetrica {
  const record =
    (name: AppMetricaCallName) =>
    (...args: unknown[]) => {
      // Asked anew on every call, so a failure can be switched on later; a call that throws is not
      // recorded.
      const failure = options.failure?.();
      if (failure) throw failure;
      calls.push({ name, args });
      // Trims the oldest in place: with limit 100, the 101st call drops the first.
      if (options.limit !== undefined && calls.length > options.limit) calls.splice(0, calls.length - options.limit);
    };
  return Object.fromEntries(callNames.map((name) => [name, record(name)])) as unknown as AppMetrica;
}
