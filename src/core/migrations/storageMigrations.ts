import { legacyIdentityMigration } from './legacyIdentityMigration';
import type { StorageMigrations } from './StorageMigrationService';

/** The numbered key-value-store migrations. */
export const storageMigrations: StorageMigrations = {
  0: legacyIdentityMigration,
};

/** An installation without "@app/version" counts as being at this number. */
export const storageVersion = 0;
