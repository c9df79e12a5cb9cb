import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { nextPageParam, refetchFirstPage, rowsOf, useQueryFailure } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import { failureText } from '../../../net/failures';
import { MarketplaceClient, type StoreOrder } from '../../clients';
import { storeQueryKeys } from '../../clients/storeQueryKeys';

/** Orders asked for at a time: a phone screen and a half. */
export const ORDERS_PER_PAGE = 20;

// The shop numbers its pages from 1.
const FIRST_PAGE = 1;

const showLoadFailure = (failure: unknown) =>
  showMessage({
    type: 'danger',
    message: translate('order:text_orders_not_loaded'),
    description: failureText(failure),
  });

/**
 * The vendor's orders, newest first as the shop answers them, for the chosen status (none for
 * all); the end of the list loads the next page. Each status is a list of its own, so a slow
 * answer for an earlier filter never shows under the one the user has since chosen.
 */
export function useOrderList() {
  const { userToken } = useAuth();
  const queryClient = useQueryClient();
  const [status, setStatus] = useState<string | undefined>(undefined);
  const queryKey = useMemo(() => storeQueryKeys.orderList(status, userToken), [status, userToken]);
  const list = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      MarketplaceClient.getOrders(
        { page: pageParam, per_page: ORDERS_PER_PAGE, status: status ?? 'any' },
        userToken,
      ),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageParam,
  });
  const orders = useMemo(() => rowsOf<StoreOrder>(list.data), [list.data]);
  // Over rows, a failure is a banner and the rows stay; with none, the list itself says so.
  const hasRows = orders.length > 0;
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

  const { hasNextPage, fetchNextPage, isFetching, isFetchingNextPage, isError, isPending } = list;
  // Joins a load in flight rather than cancelling it, so a page is asked for once.
  const loadNextPage = useCallback(() => {
    if (hasNextPage) fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage]);

  return {
    orders,
    status,
    chooseStatus: setStatus,
    /** The first page is on its way and nothing is shown yet. */
    loading: isPending && isFetching,
    /** A pull to refresh over rows already shown. */
    refreshing: isFetching && !isFetchingNextPage && !isPending,
    /** The last load failed: with no rows shown, the list says so and offers to try again. */
    failure: isError && !isFetching ? list.error : undefined,
    refresh,
    loadNextPage,
  };
}
