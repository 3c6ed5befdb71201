/*
 * Prepares the configuration, REST client and store that catalogue hooks run against in a test,
 * and renders a hook over them. Building the store comes first and points the shared configuration
 * and client at one origin, so a later call with another origin moves them for earlier stores too.
 * The hook renderer then wraps that store in the catalogue providers.
 */
import { renderHook } from '@testing-library/react';

import { monolithRestClient } from '../../core/api/monolithRestClient';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { configureDemoCloud } from '../../core/http/__testkit__/configureDemoCloud';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_SETTINGS } from '../../core/store/slices/app/appActionTypes';
import { CatalogProviders, testQueryClient } from './catalogProviders';

export { CatalogProviders, testQueryClient };

/** Catalogue, price and calculation paths aimed at the recording routes "/t/…" of `origin`. */
export function catalogTestStore(origin: string): AppStore {
  configureDemoCloud(origin);
  // Read after the demo cloud is configured, so that the copy below starts from its values.
  const config = CloudConfigService.getConfig();
  const settings = {
    ...config,
    domain: origin,
    api: {
      ...config.api,
      category: '/t/category',
      catalogWithProductSets: '/t/sets',
      getPrice: '/t/price',
      calculate: '/t/calculate',
    },
  };
  CloudConfigService.setConfig(settings);
  monolithRestClient.setBaseUrl(origin);
  monolithRestClient.authorizeApi(null);
  const store = createTestStore(monolithRestClient);
  store.dispatch({ type: SET_SETTINGS, settings });
  return store;
}

/** A hook rendered inside `CatalogProviders` over `store`, with a fresh query client. */
export function renderCatalogHook<T>(store: AppStore, hook: () => T) {
  // Created outside the wrapper, so rerenders keep the same client and its cached answers.
  const queryClient = testQueryClient();
  return renderHook(hook, {
    wrapper: ({ children }) => (
      <CatalogProviders store={store} queryClient={queryClient}>
        {children}
      </CatalogProviders>
    ),
  });
}
