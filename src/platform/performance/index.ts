/*
 * Registers the performance marks under one name with two factories, one on a real clock and one
 * in memory, and re-exports the types that callers and tests work with.
 */
import { createFacility } from '../createFacility';
import { createMemoryPerformanceMarks, type MemoryPerformanceMarks } from './memoryPerformanceMarks';
import { createRealPerformanceMarks } from './realPerformanceMarks';
import type { PerformanceMarks } from './types';

export type { MemoryPerformanceMarks } from './memoryPerformanceMarks';
export type { PerformanceMarks, PerformanceMeasure, PerformanceMetric } from './types';

export const performanceMarks = createFacility<PerformanceMarks, MemoryPerformanceMarks>('performanceMarks', {
  real: createRealPerformanceMarks,
  memory: createMemoryPerformanceMarks,
});
