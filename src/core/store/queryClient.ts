import { keepPreviousData, QueryClient } from '@tanstack/react-query';

/**
 * The application's one cached-query client: data is fetched when asked for, never behind the user's back.
 *
 * No retries at this level. The HTTP client below already owns them: a request that asks for
 * `retries` is repeated there, and an expired or unenriched token gets its one recovery round there.
 * Retrying again here would multiply those attempts (and their token refreshes) and keep the user
 * looking at a loader for seconds of back-off before the error shows; a query fails at once and its
 * screen decides what to offer. A resource whose failures are worth repeating (the catalogue) sets a
 * bounded retry with back-off of its own.
 *
 * A query in error is not fetched again because a new screen element starts observing it
 * (`retryOnMount` off): a screen that swaps its loader and its list on each fetch would otherwise
 * mount a new observer on each failure and fetch without end.
 *
 * Each cached resource has one key factory beside its hooks (`catalogQueryKeys` in src/catalog,
 * `historyQueryKeys` in src/history); keys are only ever built there.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnMount: false,
      refetchOnReconnect: false,
      retryOnMount: false,
      placeholderData: keepPreviousData,
    },
  },
});
