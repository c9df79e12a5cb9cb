import { hashKey, isCancelledError, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Calls `onFailure` once for each fetch of the query that fails while the component is mounted,
 * after the retries: a first load, a refetch or a next page alike. A fetch the app itself cancels
 * (a newer one took its place) is no failure.
 */
export function useQueryFailure(queryKey: QueryKey, onFailure: (failure: unknown) => void) {
  const queryClient = useQueryClient();
  const latestOnFailure = useRef(onFailure);
  useEffect(() => {
    latestOnFailure.current = onFailure;
  }, [onFailure]);

  const queryHash = hashKey(queryKey);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'error') return;
        if (event.query.queryHash !== queryHash || isCancelledError(event.action.error)) return;
        latestOnFailure.current(event.action.error);
      }),
    [queryClient, queryHash],
  );
}
