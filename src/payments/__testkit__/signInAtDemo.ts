/*
 * Prepares a signed-in app state against a running demo server for tests. The store is built first
 * with the demo user and company, then the partner id and a freshly issued token pair are saved,
 * and last the REST client is authorized. Storage, token store and client are shared module
 * objects, so a later call replaces what an earlier one set.
 */
import { demoTestUsers, issueUserTokens } from '../../../demo/routes/auth';
import { demoPartnerId } from '../../../demo/routes/config';
import type { DemoContext } from '../../../demo/server';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import type { CloudConfig } from '../../core/config/CloudConfig';
import { tokenStore } from '../../core/identity/tokenStore';
import type { AppStore } from '../../core/store/createAppStore';
import { createSignedInStore } from '../../history/__testkit__/createSignedInStore';
import { keyValueStore } from '../../platform/keyValueStore';

/** The demo's first test user as the app holds her record. */
export const demoAlice = {
  id: 1001,
  uuid: demoTestUsers[0]?.uuid,
  email: 'alice@mirelta.example',
  phone: '9990000001',
  username: 'Алиса',
};

/**
 * The phone code is put before the user's phone in the token claims: '+7' and '9990000001' give
 * '+79990000001'.
 */
export const demoCompany = { partnerId: demoPartnerId, phone_code: '+7' };

export interface DemoSignInOptions {
  user?: Record<string, unknown> | null;
  config?: (config: CloudConfig) => Partial<CloudConfig>;
}

/** A store signed in as the demo's first user, with her enriched tokens in the token store. */
export async function signInAtDemo(
  server: { origin: string; context: DemoContext },
  options: DemoSignInOptions = {},
): Promise<AppStore> {
  const store = createSignedInStore(server.origin, {
    user: options.user ?? demoAlice,
    company: demoCompany,
    config: options.config,
  });
  await keyValueStore.get().setItem('partnerId', demoPartnerId);
  // Reset before the new pair is saved; the other way round, the reset would come after the tokens
  // this sign-in needs.
  tokenStore.resetForTests();
  const pair = issueUserTokens(server.context, { enriched: true });
  await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', false);
  monolithRestClient.authorizeApi();
  return store;
}
