import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { nextPageParam, rowsOf, usePagedListControls } from '../../../app/query';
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
  const { refresh: refresh, loadNextPage } = usePagedListControls(
    list,
    queryKey,
    orders.length > 0,
    showLoadFailure,
  );
  const { isFetching, isFetchingNextPage, isError, isPending } = list;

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
