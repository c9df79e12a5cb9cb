import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { nextPageParam, rowsOf, usePagedListControls } from '../../../app/query';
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
  const { refresh: refresh, loadNextPage } = usePagedListControls(
    list,
    queryKey,
    products.length > 0,
    showLoadFailure,
  );
  const { isFetching, isError } = list;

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
