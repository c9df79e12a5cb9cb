import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { refetchFirstPage } from './paging';
import { useQueryFailure } from './useQueryFailure';

type PagedQuery = {
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
};

/**
 * What every paged list does around its infinite query: a failure over rows already shown is a
 * banner and the rows stay (with none, the list itself says so); a refresh asks for the first
 * page alone; the next page is asked for once, however often the end is reached.
 */
export function usePagedListControls(
  list: PagedQuery,
  queryKey: QueryKey,
  hasRows: boolean,
  showLoadFailure: (failure: unknown) => void,
) {
  const queryClient = useQueryClient();
  useQueryFailure(queryKey, (failure) => {
    if (hasRows) showLoadFailure(failure);
  });
  const refresh = useCallback(
    () => refetchFirstPage(queryClient, queryKey),
    [queryClient, queryKey],
  );
  const { hasNextPage, fetchNextPage } = list;
  // Joins a load in flight rather than cancelling it, so a page is asked for once.
  const loadNextPage = useCallback(() => {
    if (hasNextPage) fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage]);
  return { refresh, loadNextPage };
}
