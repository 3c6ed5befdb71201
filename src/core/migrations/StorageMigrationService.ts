import { keyValueStore } from '../../platform/keyValueStore';

/** Remembers the number of the last migration that ran on this installation. */
export const STORAGE_VERSION_KEY = '@app/version';

export type StorageMigration = () => Promise<void>;
export type StorageMigrations = Record<number, StorageMigration>;

export interface StorageMigrationConfig {
  migrations: StorageMigrations;
  /** The number an installation counts as being at when it has no "@app/version". */
  version?: number;
}

export class StorageMigrationService {
  private readonly migrations: StorageMigrations;
  private readonly baseline: number | undefined;
  /** The installation's version; -1 until `initialize` has run. */
  private currentVersion = -1;

  constructor(config: StorageMigrationConfig) {
    this.migrations = config.migrations;
    this.baseline = config.version;
  }

  get version(): number {
    return this.currentVersion;
  }

  async initialize(): Promise<void> {
    const stored = await keyValueStore.get().getItem(STORAGE_VERSION_KEY);
    this.currentVersion = stored !== null ? Number(stored) : (this.baseline ?? -1);
  }

  /** Pending migration numbers in the order they run; a stored version that is no number leaves none. */
  getSortedMigrateKeys(): number[] {
    return Object.keys(this.migrations)
      .map(Number)
      .filter((key) => key > this.currentVersion)
      .sort((a, b) => a - b);
  }

  /** Runs the pending migrations one by one; the version is recorded only when every one succeeded. */
  async migrate(): Promise<void> {
    const pending = this.getSortedMigrateKeys();
    if (pending.length === 0) return;
    for (const key of pending) {
      const migration = this.migrations[key];
      if (migration) await migration();
    }
    const highest = pending[pending.length - 1];
    await keyValueStore.get().setItem(STORAGE_VERSION_KEY, String(highest));
    this.currentVersion = highest;
  }
}
