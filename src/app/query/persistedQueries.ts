import {
  onlineManager,
  type DehydrateOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import Constants from 'expo-constants';

/** A saved read older than this is dropped rather than shown. */
export const SAVED_QUERIES_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** Reads saved by another version of the app are dropped: its answers may be shaped otherwise. */
export const SAVED_QUERIES_VERSION = Constants.expoConfig?.version ?? '';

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

/** What goes onto the device: answers within the age limit, never a write. */
export const savedQueriesDehydration: DehydrateOptions = {
  shouldDehydrateQuery: ({ state }) =>
    state.data !== undefined && Date.now() - state.dataUpdatedAt <= SAVED_QUERIES_MAX_AGE_MS,
  shouldDehydrateMutation: () => false,
};

/**
 * Offline, a saved read that has an answer waits for the connection instead of failing over
 * what it shows; one with nothing to show still asks, so its screen says it could not load.
 */
export const asksWhileOffline = (query: { state: { data: unknown } }) =>
  onlineManager.isOnline() || query.state.data === undefined;

const hasAnswer = (query: { state: { data: unknown } }) => query.state.data !== undefined;

/**
 * The saved reads' own rules in the app's cache: offline they wait rather than fail over an
 * answer, and when the connection comes back the ones on screen with an answer are asked again
 * (one that failed keeps its "Try again").
 */
export function keepSavedQueries(queryClient: QueryClient) {
  for (const root of SAVED_QUERY_ROOTS) {
    queryClient.setQueryDefaults([root], {
      enabled: asksWhileOffline,
      refetchOnReconnect: hasAnswer,
    });
  }
}
