/*
 * Keeps the bookkeeping of marks, measures and metrics in memory while the caller supplies the
 * clock. A mark must be set before a measure can start from it.
 */
import type { PerformanceMarks, PerformanceMeasure, PerformanceMetric } from './types';

/** Marks, measures and metrics kept in lists over a given clock. */
export function createListedMarks(now: () => number): PerformanceMarks {
  const marks = new Map<string, number>();
  const measures: PerformanceMeasure[] = [];
  const metrics: PerformanceMetric[] = [];
  return {
    now,
    mark(name) {
      // Setting a name again moves its mark for later measures.
      marks.set(name, now());
    },
    measure(name, startMark) {
      const startTime = marks.get(startMark);
      if (startTime === undefined) throw new Error(`No performance mark named ${startMark}`);
      // A mark at 100 measured at 250 gives a duration of 150.
      const entry = { name, startTime, duration: now() - startTime };
      measures.push(entry);
      return entry;
    },
    metric(metric) {
      metrics.push({ ...metric });
    },
    getMeasures: () => [...measures],
    getMetrics: () => [...metrics],
  } satisfies PerformanceMarks;
}
