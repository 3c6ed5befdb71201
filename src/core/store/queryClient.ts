import { keepPreviousData, QueryClient } from '@tanstack/react-query';

/** The application's one cached-query client: data is fetched when asked for, never behind the user's back. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      refetchOnWindowFocus: false,
      refetchOnMount: false,
      refetchOnReconnect: false,
      placeholderData: keepPreviousData,
    },
  },
});
