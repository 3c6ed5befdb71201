/*
 * Registers the reporter under one name with a real and an in-memory factory, and re-exports the
 * types of what it accepts and records.
 */
import { createFacility } from '../createFacility';
import { createMemoryReporter, type MemoryReporter } from './memoryReporter';
import { createRealReporter } from './realReporter';
import type { Reporter } from './types';

export type { MemoryReporter } from './memoryReporter';
export type { Breadcrumb, BreadcrumbLevel, Reporter, ReporterRecord, ReporterUser } from './types';

export const reporter = createFacility<Reporter, MemoryReporter>('reporter', {
  real: createRealReporter,
  memory: createMemoryReporter,
});
