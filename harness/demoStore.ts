/*
 * Gives harness fixtures a store that is signed in against a running demo back end. The
 * configuration is fetched and applied first, then a token pair is requested and stored, and only
 * then is the store created and given its settings. The configuration, base URL and tokens live in
 * shared modules, so a second call replaces them for the whole page.
 */
import { monolithRestClient } from '../src/core/api/monolithRestClient';
import { createTestStore } from '../src/core/company/__testkit__/createTestStore';
import type { CloudConfig } from '../src/core/config/CloudConfig';
import { CloudConfigService } from '../src/core/config/CloudConfigService';
import { authServices } from '../src/core/http/createHttpClient';
import { tokenStore } from '../src/core/identity/tokenStore';
import type { AppStore } from '../src/core/store/createAppStore';
import { SET_SETTINGS } from '../src/core/store/slices/app/appActionTypes';

/** The demo back end the fixtures talk to: `?demo=<origin>`, else the default port. */
export const demoOrigin = () => new URLSearchParams(window.location.search).get('demo') ?? 'http://127.0.0.1:8090';

/** A store on the demo back end's configuration with an enriched token of the demo's first customer. */
export async function signedInDemoStore(): Promise<AppStore> {
  const origin = demoOrigin();
  const config = (await (await fetch(`${origin}/config?partnerId=harness&version=1`)).json()) as CloudConfig;
  // Fetched fields win over those already held, and fields the answer lacks keep their value; the
  // dispatch below reads this merged result back.
  CloudConfigService.setConfig({ ...CloudConfigService.getConfig(), ...config });
  monolithRestClient.setBaseUrl(config.domain);
  const answer = await fetch(`${origin}/__auth/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'alice', enriched: true }),
  });
  const pair = (await answer.json()) as { token: string; refresh_token: string };
  await tokenStore.setAccessToken(pair.token, pair.refresh_token);
  authServices();
  const store = createTestStore(monolithRestClient);
  store.dispatch({ type: SET_SETTINGS, settings: CloudConfigService.getConfig() });
  return store;
}
