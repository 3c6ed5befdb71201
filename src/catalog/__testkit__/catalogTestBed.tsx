import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { keepPreviousData } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Themed } from '../../common/__testkit__/renderThemed';
import { NotifiacationProvider } from '../../common/components/notify/NotifiacationProvider';
import { monolithRestClient } from '../../core/api/monolithRestClient';
import { createTestStore } from '../../core/company/__testkit__/createTestStore';
import { CloudConfigService } from '../../core/config/CloudConfigService';
import { configureDemoCloud } from '../../core/http/__testkit__/configureDemoCloud';
import type { AppStore } from '../../core/store/createAppStore';
import { SET_SETTINGS } from '../../core/store/slices/app/appActionTypes';

/** Catalogue, price and calculation paths aimed at the recording routes "/t/…" of `origin`. */
export function catalogTestStore(origin: string): AppStore {
  configureDemoCloud(origin);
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

/** A query client like the application's, fresh for each test. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: false,
        refetchOnMount: false,
        refetchOnReconnect: false,
        placeholderData: keepPreviousData,
        retry: false,
      },
    },
  });
}

/** The providers a catalogue component needs: store, cached queries, theme and notices. */
export function CatalogProviders({
  store,
  queryClient,
  children,
}: {
  store: AppStore;
  queryClient: QueryClient;
  children?: ReactNode;
}) {
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <Themed>
          <NotifiacationProvider colors={{ error: 'red', success: 'green', info: 'blue', warn: 'yellow' }}>
            {children}
          </NotifiacationProvider>
        </Themed>
      </QueryClientProvider>
    </Provider>
  );
}

/** A hook rendered inside `CatalogProviders` over `store`, with a fresh query client. */
export function renderCatalogHook<T>(store: AppStore, hook: () => T) {
  const queryClient = testQueryClient();
  return renderHook(hook, {
    wrapper: ({ children }) => (
      <CatalogProviders store={store} queryClient={queryClient}>
        {children}
      </CatalogProviders>
    ),
  });
}
