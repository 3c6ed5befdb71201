import { createListedMarks } from './createListedMarks';
import type { PerformanceMarks } from './types';

// The JavaScript engine's performance clock; the lists live with the process.
export function createRealPerformanceMarks(): PerformanceMarks {
  return createListedMarks(() => globalThis.performance.now());
}
