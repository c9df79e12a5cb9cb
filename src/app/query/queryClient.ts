import { QueryClient } from '@tanstack/react-query';

import { isConnectionFailure } from '../../net/failures';
import { keepSavedQueries } from './persistedQueries';

/** Reads retry once, and only when the request never reached the platform. */
export function retryRead(failureCount: number, failure: unknown): boolean {
  return failureCount < 1 && isConnectionFailure(failure);
}

/**
 * The app's one query cache. Screens decide when to fetch again (on creation, and on focus where
 * their design says so), so the library's own window-focus and reconnect refetches are off, and
 * requests go out whatever the browser thinks of the connection: a screen shows its failure rather
 * than waiting without end. Writes never retry. The reads saved on the device follow their own
 * rules (`keepSavedQueries`).
 */
export function createQueryClient(): QueryClient {
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: {
        networkMode: 'always',
        retry: retryRead,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
  keepSavedQueries(queryClient);
  return queryClient;
}
