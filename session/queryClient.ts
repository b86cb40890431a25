import { QueryClient } from '@tanstack/react-query';

/**
 * Server state for the whole app. Each screen sends exactly the requests it names: no automatic
 * retries, no refetch on focus or reconnect, and a fresh load on every mount. Cached replies are
 * still shown at once when a screen opens again, while its fresh load runs.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        refetchOnMount: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A request is always sent; the HTTP client reports an unreachable service itself.
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = createQueryClient();
