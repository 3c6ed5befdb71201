/** A measure between a mark and a later moment, in milliseconds of the performance clock. */
export interface PerformanceMeasure {
  name: string;
  startTime: number;
  duration: number;
}

/** A named figure recorded for the start-time report. */
export interface PerformanceMetric {
  name: string;
  value: number;
  unit: string;
  startTime: number;
}

/** The platform's performance marks and measures. */
export interface PerformanceMarks {
  /** The present moment on the performance clock (milliseconds). */
  now(): number;
  mark(name: string): void;
  /** A measure named `name` from the mark `startMark` to the present moment. */
  measure(name: string, startMark: string): PerformanceMeasure;
  metric(metric: PerformanceMetric): void;
  /** Every measure taken, oldest first. */
  getMeasures(): PerformanceMeasure[];
  getMetrics(): PerformanceMetric[];
}
