/*
 * Collects the reduced records in a list, so that what a report would hold can be inspected.
 */
import { createReporter } from './createReporter';
import type { Reporter, ReporterRecord } from './types';

export interface MemoryReporter extends Reporter {
  /** Everything recorded, reduced, in order. */
  readonly records: ReporterRecord[];
  /**
   * A function, so it reads the current value after the reporter was built.
   */
  readonly started: () => boolean;
}

export function createMemoryReporter(): MemoryReporter {
  const records: ReporterRecord[] = [];
  let started = false;
  const reporter = createReporter(
    (record) => records.push(record),
    () => {
      started = true;
    },
  );
  return { ...reporter, records, started: () => started };
}
