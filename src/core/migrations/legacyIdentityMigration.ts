import { keyValueStore } from '../../platform/keyValueStore';

export const LEGACY_MONOLITH_TOKEN_KEY = '@app/monolithToken';
export const LEGACY_USER_IDENTITY_KEY = 'userIdentity';

/** Moves the monolith key of an identity left by old builds to its own entry. */
export async function legacyIdentityMigration(): Promise<void> {
  const store = keyValueStore.get();
  const [monolithToken, identity] = await Promise.all([
    store.getItem(LEGACY_MONOLITH_TOKEN_KEY),
    store.getItem(LEGACY_USER_IDENTITY_KEY),
  ]);
  if (monolithToken || !identity) return;
  try {
    const record: unknown = JSON.parse(identity);
    const authKey = typeof record === 'object' && record !== null && 'auth_key' in record ? record.auth_key : undefined;
    await store.setItem(LEGACY_MONOLITH_TOKEN_KEY, authKey == null ? '' : String(authKey));
    await store.removeItem(LEGACY_USER_IDENTITY_KEY);
  } catch {
    // An unreadable identity or a failed write leaves the installation as it was.
  }
}
