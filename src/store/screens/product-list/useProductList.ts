import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { nextPageParam, refetchFirstPage, rowsOf, useQueryFailure } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import { failureText } from '../../../net/failures';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { fetchProductPage } from './productListQuery';
import { summariseProduct } from './productSummary';

const showLoadFailure = (failure: unknown) =>
  showMessage({
    type: 'danger',
    message: translate('product:text_products_not_loaded'),
    description: failureText(failure),
  });

/**
 * The pages of the vendor's products for the search the screen shows. Each search is a list of
 * its own, so a slow page of an earlier search never lands under the one asked for since; the end
 * of the list loads the next page.
 */
export function useProductList() {
  const { userToken } = useAuth();
  const queryClient = useQueryClient();
  const [search, setSearch] = useState('');
  const queryKey = useMemo(
    () => storeQueryKeys.productList(search, userToken),
    [search, userToken],
  );
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchProductPage(pageParam, search, userToken),
    initialPageParam: 1,
    getNextPageParam: nextPageParam,
  });
  const products = useMemo(() => rowsOf(list.data).map(summariseProduct), [list.data]);
  // Over rows, a failure is a banner and the rows stay; with none, the list itself says so.
  const hasRows = products.length > 0;
  useQueryFailure(
    queryKey,
    useCallback(
      (failure: unknown) => {
        if (hasRows) showLoadFailure(failure);
      },
      [hasRows],
    ),
  );

  const refresh = useCallback(
    () => refetchFirstPage(queryClient, queryKey),
    [queryClient, queryKey],
  );
  const { hasNextPage, fetchNextPage, isFetching, isError } = list;
  // Joins a load in flight rather than cancelling it, so a page is asked for once.
  const loadNextPage = useCallback(() => {
    if (hasNextPage) fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage]);

  return {
    products,
    search,
    setSearch,
    loading: list.isPending,
    refreshing: isFetching && !list.isFetchingNextPage && !list.isPending,
    failure: isError && !isFetching ? list.error : undefined,
    refresh,
    loadNextPage,
  };
}
