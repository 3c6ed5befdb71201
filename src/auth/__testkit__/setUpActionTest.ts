/*
 * Prepares a fresh store, configuration and token state against the demo back end before each
 * test, and records what the monolith client sends. `setUpActionTest` registers hooks, so it is
 * called while tests are being declared, and the object it returns reads the current store and
 * settings through getters. The two sign-in helpers put tokens into `tokenStore` first and sign
 * the client afterwards. The request log is one array for the whole module, shared by each object
 * returned here.
 */
import type { AxiosInstance } from 'axios';
import { afterEach, beforeEach } from 'vitest';

import { demoModules } from '../../../demo/modules';
import { demoTestUsers, issueUserTokens, mintAnonymousToken } from '../../../demo/routes/auth';
import { demoCompany } from '../../../demo/routes/company';
import { demoCloudConfig, demoPartnerId } from '../../../demo/routes/config';
import { demoProfiles } from '../../../demo/routes/user';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import type { CloudConfig } from '../../core/config/CloudConfig';
import { CloudConfigService, createDefaultCloudConfig } from '../../core/config/CloudConfigService';
import { setUpRecordingServer } from '../../core/http/__testkit__/setUpRecordingServer';
import { signOutSteps } from '../../core/identity/signOutSteps';
import { tokenStore } from '../../core/identity/tokenStore';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_SETTINGS } from '../../core/store/slices/app/appActionTypes';
import { SET_COMPANY_INFO } from '../../core/store/slices/company/companyActionTypes';
import { StoreAccessor } from '../../core/store/StoreAccessor';
import { keyValueStore } from '../../platform/keyValueStore';
import { SET_USER_IDENTITY } from '../authActionTypes';
import type { UserIdentity } from '../UserIdentity';

export interface SentRequest {
  method: string;
  url: string;
  data: unknown;
  authorization: unknown;
}

const sent: SentRequest[] = [];
// Every request the monolith client sends, as it leaves (after the client's own request step).
(monolithRestClient.fetch as unknown as AxiosInstance).interceptors.request.use((config) => {
  sent.push({
    method: (config.method ?? 'get').toUpperCase(),
    url: `${config.baseURL && !/^https?:/.test(config.url ?? '') ? config.baseURL + '/' : ''}${(config.url ?? '').replace(/^\//, '')}`,
    data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    authorization: config.headers.get('Authorization'),
  });
  // Axios sends the config an interceptor returns, so it must be handed on.
  return config;
});

export interface ActionTest {
  readonly store: AppStore;
  readonly settings: CloudConfig;
  readonly origin: string;
  readonly demo: ReturnType<typeof setUpRecordingServer>;
  /** Requests sent through the monolith client since the test began. */
  readonly sent: SentRequest[];
  /** Signs the demo user in (tokens held, client signed, profile in the store). */
  signIn(login?: 'alice' | 'bob'): Promise<UserIdentity>;
  /** Holds the anonymous partner token, enriched as the launch leaves it. */
  signInAnonymously(): Promise<void>;
}

/**
 * A store over the demo back end (all its modules plus the recording routes "/t/:name") with the
 * demo configuration and company record, for the action tests of this folder.
 */
export function setUpActionTest(): ActionTest {
  const demo = setUpRecordingServer(demoModules);
  let store: AppStore | undefined;
  let settings: CloudConfig | undefined;

  beforeEach(async () => {
    // Emptied in place: the interceptor and the returned object hold this same array, and a new
    // one would cut them off from each other.
    sent.length = 0;
    // Later spreads win, so demo values replace the defaults, and the empty `requestLoggingConfig`
    // replaces whatever either of them set.
    settings = { ...createDefaultCloudConfig(), ...demoCloudConfig(demo.server.origin), requestLoggingConfig: {} };
    CloudConfigService.setConfig(settings);
    await keyValueStore.get().setItem('partnerId', demoPartnerId);
    tokenStore.resetForTests();
    monolithRestClient.setBaseUrl(settings.domain);
    store = createTestStore();
    store.dispatch({ type: SET_SETTINGS, settings });
    store.dispatch({ type: SET_COMPANY_INFO, company: demoCompany(demo.server.origin) });
  });
  afterEach(() => {
    StoreAccessor.resetForTests();
    signOutSteps.reset();
  });

  // Fails with a clear message when the store or settings are read before the first `beforeEach`,
  // for example while a describe block is still being declared.
  const need = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('Set up runs before each test');
    return value;
  };

  return {
    // A getter, because each test gets a new store; destructuring it at declaration time would
    // throw.
    get store() {
      return need(store);
    },
    get settings() {
      return need(settings);
    },
    get origin() {
      return demo.server.origin;
    },
    demo,
    sent,
    async signIn(login = 'alice') {
      const pair = issueUserTokens(demo.server.context, { login, enriched: true });
      // The tokens go in before `authorizeApi`, which is called here without a token of its own.
      await tokenStore.setAccessToken(pair?.token ?? '', pair?.refresh_token ?? '', true);
      monolithRestClient.authorizeApi();
      const uuid = demoTestUsers.find((user) => user.login === login)?.uuid ?? '';
      const profile = demoProfiles(demo.server.origin)[uuid];
      // The profile is looked up by the demo user's uuid; a login without one stops here, before
      // the store is given a user.
      if (!profile) throw new Error(`No demo profile for ${login}`);
      need(store).dispatch({ type: SET_USER_IDENTITY, data: profile });
      return profile;
    },
    async signInAnonymously() {
      const token = mintAnonymousToken('partner');
      // There is no refresh token for an anonymous customer, hence the empty string.
      await tokenStore.setAccessToken(token, '', true);
      const enriched = await tokenStore.enrichToken(`${demo.server.origin}/partner/enrich`);
      // Signs the client with the token `enrichToken` returned, not the one minted above. No
      // identity is dispatched, so the store holds no user record.
      monolithRestClient.authorizeApi(enriched);
    },
  };
}
