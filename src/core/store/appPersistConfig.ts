import type { MigrationManifest, PersistConfig, PersistedState, Storage } from 'redux-persist';
import { createMigrate } from 'redux-persist';

import { bannersInitialState } from '../../marketing/banners/bannersInitialState';
import type { BannersState } from '../../marketing/banners/BannersState';
import { keyValueStore } from '../../platform/keyValueStore';
import { isPlainRecord } from '../utils/isRecord';
import type { RootState } from './RootState';

/** Key of the persisted entry in the key-value store. */
export const APP_PERSIST_KEY = '@app';
/** Schema version of the persisted entry. */
export const APP_PERSIST_VERSION = 0;

// The implementation in force is looked up at each call, so a test's store sees its own memory store.
const keyValueStorage: Storage = {
  getItem: (key: string) => keyValueStore.get().getItem(key),
  setItem: (key: string, value: string) => keyValueStore.get().setItem(key, value),
  removeItem: (key: string) => keyValueStore.get().removeItem(key),
};

/** Entries stored under an earlier schema (no version, or below 0) lose their banners. */
export const appPersistMigrations: MigrationManifest = {
  0: (state) => ({ ...state, banners: bannersInitialState }) as PersistedState,
};

export function isBannersState(value: unknown): value is BannersState {
  if (!isPlainRecord(value) || !Array.isArray(value.viewedBanners) || !isPlainRecord(value.banners)) return false;
  return Object.values(value.banners).every(Array.isArray);
}

/**
 * Reads the entry in the form the persistence layer writes it (a JSON record of JSON texts). An
 * entry that cannot be read, in whole or in part, counts as absent: the start goes on with the
 * initial slice, which is written back over it.
 */
export async function readPersistedEntry(config: PersistConfig<RootState>): Promise<PersistedState> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the stored entry's name depends on it
    const raw: unknown = await config.storage.getItem(`${config.keyPrefix ?? ''}${config.key}`);
    if (typeof raw !== 'string' || raw === '') return undefined;
    const outer: unknown = JSON.parse(raw);
    if (!isPlainRecord(outer)) return undefined;
    const entry: Record<string, unknown> = {};
    for (const [field, text] of Object.entries(outer)) {
      entry[field] = typeof text === 'string' ? JSON.parse(text) : text;
    }
    return entry as PersistedState;
  } catch {
    return undefined;
  }
}

/**
 * Only the `banners` slice comes back from storage, and only in a shape the reducers can work
 * with; any other field of an entry (left by an older build) is ignored.
 */
function reconcileBanners(inbound: unknown, _original: RootState, reduced: RootState): RootState {
  const banners = isPlainRecord(inbound) ? inbound.banners : undefined;
  return isBannersState(banners) ? { ...reduced, banners } : reduced;
}

export const appPersistConfig: PersistConfig<RootState> = {
  key: APP_PERSIST_KEY,
  // The entry is stored as "@app" with no "persist:" in front; stored data depends on that name.
  // eslint-disable-next-line @typescript-eslint/no-deprecated -- see above
  keyPrefix: '',
  storage: keyValueStorage,
  whitelist: ['banners'],
  version: APP_PERSIST_VERSION,
  migrate: createMigrate(appPersistMigrations, { debug: false }),
  getStoredState: readPersistedEntry,
  stateReconciler: reconcileBanners,
  debug: false,
};
