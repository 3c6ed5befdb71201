import { performanceMarks } from '../../platform/performance';

/** Marks the present moment, measures from that mark, and records the measure as a metric in ms. */
export function measureEvent(markName: string, metricName: string): void {
  const marks = performanceMarks.get();
  marks.mark(markName);
  const measure = marks.measure(metricName, markName);
  marks.metric({ name: metricName, value: measure.duration, unit: 'ms', startTime: measure.startTime });
}
