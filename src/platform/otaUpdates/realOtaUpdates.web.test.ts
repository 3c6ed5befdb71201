/*
 * Checks that the browser's update service has nothing to install: forbidding a restart does not
 * throw, and the metadata is null.
 */
import { describe, expect, it } from 'vitest';

import { createRealOtaUpdates } from './realOtaUpdates.web';
import { OtaInstallMode, OtaSyncStatus } from './types';

describe('over-the-air updates in the browser', () => {
  it('runs the served scripts as they are and reports being up to date', async () => {
    const service = createRealOtaUpdates();
    const reports: OtaSyncStatus[] = [];
    expect(() => service.disallowRestart()).not.toThrow();
    await expect(service.getUpdateMetadata()).resolves.toBeNull();
    await expect(service.sync({ installMode: OtaInstallMode.immediate }, (s) => reports.push(s))).resolves.toBe(
      OtaSyncStatus.upToDate,
    );
    // The stage must reach the callback exactly once, besides being the promise's result.
    expect(reports).toEqual([OtaSyncStatus.upToDate]);
  });
});
