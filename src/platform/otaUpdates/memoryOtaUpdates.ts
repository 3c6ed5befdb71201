import type { OtaInstallMode, OtaPackageMetadata, OtaSyncStatus, OtaUpdates } from './types';

interface RunningSync {
  onStatus: (status: OtaSyncStatus) => void;
  resolve: (status: OtaSyncStatus) => void;
  reject: (error: Error) => void;
}

export interface MemoryOtaUpdates extends OtaUpdates {
  /** Every call made of the service, by name, in order. */
  readonly calls: ('disallowRestart' | 'getUpdateMetadata' | 'sync')[];
  /** False once the application asked the service not to restart it. */
  readonly restartAllowed: boolean;
  /** The install mode of every synchronisation started, in order. */
  readonly syncModes: OtaInstallMode[];
  /** The answer of later metadata queries: the metadata, null, or a failure. */
  answerMetadata(answer: OtaPackageMetadata | null | Error): void;
  /** Reports a stage to every synchronisation still running. */
  report(status: OtaSyncStatus): void;
  /** Ends every synchronisation still running with its last stage, or as a failure when given an error. */
  finishSync(outcome: OtaSyncStatus | Error): void;
}

export function createMemoryOtaUpdates(): MemoryOtaUpdates {
  const calls: MemoryOtaUpdates['calls'] = [];
  const syncModes: OtaInstallMode[] = [];
  const running: RunningSync[] = [];
  let metadata: OtaPackageMetadata | null | Error = null;
  let restartAllowed = true;
  return {
    calls,
    syncModes,
    get restartAllowed() {
      return restartAllowed;
    },
    answerMetadata(answer) {
      metadata = answer;
    },
    report(status) {
      for (const sync of [...running]) sync.onStatus(status);
    },
    finishSync(outcome) {
      for (const sync of running.splice(0)) {
        if (outcome instanceof Error) sync.reject(outcome);
        else sync.resolve(outcome);
      }
    },
    disallowRestart() {
      calls.push('disallowRestart');
      restartAllowed = false;
    },
    async getUpdateMetadata() {
      calls.push('getUpdateMetadata');
      if (metadata instanceof Error) throw metadata;
      return metadata;
    },
    sync({ installMode }, onStatus) {
      calls.push('sync');
      syncModes.push(installMode);
      return new Promise<OtaSyncStatus>((resolve, reject) => running.push({ onStatus, resolve, reject }));
    },
  } satisfies MemoryOtaUpdates;
}
