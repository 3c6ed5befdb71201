import { OtaSyncStatus, type OtaUpdates } from './types';

/** Until the update service's module is linked into the phone build, the build's own package is the newest. */
export function createRealOtaUpdates(): OtaUpdates {
  return {
    disallowRestart: () => {},
    getUpdateMetadata: async () => null,
    sync: async (_options, onStatus) => {
      onStatus(OtaSyncStatus.upToDate);
      return OtaSyncStatus.upToDate;
    },
  } satisfies OtaUpdates;
}
