import type { PersistedClient } from '@tanstack/react-query-persist-client';
import {
  onlineManager,
  type DehydrateOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

/** A saved cache older than this is dropped rather than shown. */
export const SAVED_QUERIES_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The first parts of the query keys whose answers are kept on the device for the employee's
 * offline screens: home's count, today's punches, the history and the working places
 * (`attendance`), the notification list, the leave and overtime lists, a request already opened
 * and what its card asks about it, and the own name the lists' search field shows. Form look-ups,
 * searches and the shop's reads stay in memory.
 */
const SAVED_QUERY_ROOTS: ReadonlySet<unknown> = new Set([
  'attendance',
  'notifications',
  'requestList',
  'request',
  'leaveApproval',
  'contactDetail',
]);

export const isSavedQueryKey = (queryKey: QueryKey) => SAVED_QUERY_ROOTS.has(queryKey[0]);

/**
 * What goes into the saved cache: the saved reads that have an answer, never a write. A read
 * whose last refresh failed (a next page offline, a pull without a connection) still has its
 * last answer, which must not drop out of the device.
 */
export const savedQueriesDehydration: DehydrateOptions = {
  shouldDehydrateQuery: (query) =>
    isSavedQueryKey(query.queryKey) && query.state.data !== undefined,
  shouldDehydrateMutation: () => false,
};

/**
 * The saved cache as text, each read kept as its last answer: a failure belongs to the moment
 * it happened, and restored it would show in place of what was loaded.
 */
export function serializeSavedQueries(client: PersistedClient): string {
  const queries = client.clientState.queries.map((query) =>
    query.state.status === 'error'
      ? {
          ...query,
          state: {
            ...query.state,
            status: 'success' as const,
            error: null,
            fetchFailureCount: 0,
            fetchFailureReason: null,
          },
        }
      : query,
  );
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries } });
}

/**
 * Offline, a saved read that has an answer waits for the connection instead of failing over
 * what it shows; one with nothing to show still asks, so its screen says it could not load.
 */
export const asksWhileOffline = (query: { state: { data: unknown } }) =>
  onlineManager.isOnline() || query.state.data === undefined;

/**
 * Saved reads stay in memory as long as they may be saved, so leaving a screen does not drop
 * them from the device, and they are asked again when the connection comes back.
 */
export function keepSavedQueries(queryClient: QueryClient) {
  for (const root of SAVED_QUERY_ROOTS) {
    queryClient.setQueryDefaults([root], {
      gcTime: SAVED_QUERIES_MAX_AGE_MS,
      enabled: asksWhileOffline,
      refetchOnReconnect: true,
    });
  }
}
