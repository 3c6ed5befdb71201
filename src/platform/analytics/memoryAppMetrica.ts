import { createRecordingAppMetrica } from './createRecordingAppMetrica';
import type { AppMetrica, AppMetricaCall, AppMetricaCallName } from './types';

export interface MemoryAppMetrica extends AppMetrica {
  /** Every call made, in order. */
  readonly calls: AppMetricaCall[];
  /** The calls of one name, each as its argument list. */
  callsOf(name: AppMetricaCallName): unknown[][];
  /** Makes every following call throw, as a broken SDK would; null heals it. */
  failWith(error: Error | null): void;
}

export function createMemoryAppMetrica(): MemoryAppMetrica {
  const calls: AppMetricaCall[] = [];
  let failure: Error | null = null;
  const module = createRecordingAppMetrica(calls, { failure: () => failure });
  return {
    ...module,
    calls,
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    failWith(error) {
      failure = error;
    },
  } satisfies MemoryAppMetrica;
}
