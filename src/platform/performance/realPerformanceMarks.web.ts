/*
 * Hands marks and measures to the browser's own timeline and reads them back from there, while
 * metrics stay in a local list.
 */
import type { PerformanceMarks, PerformanceMetric } from './types';

// The browser's User Timing marks and measures; metrics have no browser counterpart and are listed.
export function createRealPerformanceMarks(): PerformanceMarks {
  const metrics: PerformanceMetric[] = [];
  return {
    now: () => window.performance.now(),
    mark(name) {
      window.performance.mark(name);
    },
    measure(name, startMark) {
      // The browser throws if the start mark does not exist, and uses the latest of several with
      // that name.
      const entry = window.performance.measure(name, startMark);
      return { name: entry.name, startTime: entry.startTime, duration: entry.duration };
    },
    metric(metric) {
      metrics.push({ ...metric });
    },
    // Measures made by other code on the page are included.
    getMeasures: () =>
      window.performance
        .getEntriesByType('measure')
        .map((entry) => ({ name: entry.name, startTime: entry.startTime, duration: entry.duration })),
    getMetrics: () => [...metrics],
  } satisfies PerformanceMarks;
}
