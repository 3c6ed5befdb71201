import { createRecordingAppMetrica } from './createRecordingAppMetrica';
import type { AppMetrica, AppMetricaCall } from './types';

const recent: AppMetricaCall[] = [];

// Browsers have no analytics SDK: the newest calls are kept for inspection and go nowhere.
export function createRealAppMetrica(): AppMetrica {
  return createRecordingAppMetrica(recent, { limit: 100 });
}
