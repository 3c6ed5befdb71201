import { createReporter } from './createReporter';
import type { Reporter, ReporterRecord } from './types';

const limit = 200;

/**
 * Until a crash-reporting SDK is linked, the reduced records are kept in a bounded log of the run,
 * so the latest breadcrumbs are there when an exception is captured.
 */
export function createRealReporter(): Reporter {
  const log: ReporterRecord[] = [];
  return createReporter((record) => {
    log.push(record);
    if (log.length > limit) log.shift();
  });
}
