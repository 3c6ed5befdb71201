import { OtaSyncStatus, type OtaUpdates } from './types';

/** The browser loads the served scripts on each visit: there is no package to download or install. */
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
