import { monolithRestClient } from '../../core/api/monolithRestClient';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import type { CloudConfig } from '../../core/config/CloudConfig';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { configureDemoCloud } from '../../core/http/__testkit__/configureDemoCloud';
import type { AppStore } from '../../core/store/createAppStore';

export interface SignedInStoreOptions {
  /** Fields laid over the demo configuration, e.g. `api` paths pointed at recording routes. */
  config?: (config: CloudConfig) => Partial<CloudConfig>;
  /** The user record; null: nobody signed in. */
  user?: Record<string, unknown> | null;
  company?: Record<string, unknown>;
}

/** A store on the demo configuration at `origin`, with its settings, a user and a company record. */
export function createSignedInStore(origin: string, options: SignedInStoreOptions = {}): AppStore {
  configureDemoCloud(origin);
  const base = CloudConfigService.getConfig();
  const settings = { ...base, ...options.config?.(base) };
  CloudConfigService.setConfig(settings);
  monolithRestClient.setBaseUrl(settings.domain);
  const store = createTestStore();
  store.dispatch({ type: 'SET_SETTINGS', settings });
  const user =
    options.user === undefined
      ? { id: 7, uuid: 'u-7', email: 'ann@example.test', phone: '9001234567', username: 'Ann' }
      : options.user;
  if (user) store.dispatch({ type: 'SET_USER_IDENTITY', data: user });
  if (options.company) store.dispatch({ type: 'SET_COMPANY_INFO', company: options.company });
  return store;
}
