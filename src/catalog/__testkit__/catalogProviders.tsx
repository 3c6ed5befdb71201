import { keepPreviousData, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { Themed } from '../../common/__testkit__/renderThemed';
import { NotifiacationProvider } from '../../common/components/notify/NotifiacationProvider';
import type { AppStore } from '../../core/store/createAppStore';

// Apart from the test bed, which configures the demo back end: the component harness mounts these
// in the browser, where the demo's server code has no place.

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
