import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

/** The one paging rule: the page after the last one, until a page comes back empty. */
export function nextPageParam<Row>(
  lastPage: readonly Row[],
  _allPages: unknown,
  lastPageParam: number,
): number | undefined {
  return lastPage.length === 0 ? undefined : lastPageParam + 1;
}

/** Every row of the pages loaded so far, in order. */
export function rowsOf<Row>(data: InfiniteData<readonly Row[]> | undefined): Row[] {
  return data ? data.pages.flat() : [];
}

/**
 * Loads a paged list afresh from its first page: the pages further down are dropped first, so a
 * refresh costs one request however far the user had scrolled.
 */
export function refetchFirstPage(queryClient: QueryClient, queryKey: QueryKey) {
  queryClient.setQueryData<InfiniteData<unknown, unknown>>(
    queryKey,
    (data) => data && { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) },
  );
  return queryClient.refetchQueries({ queryKey, exact: true });
}
