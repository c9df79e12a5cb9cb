import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  nextPageParam,
  refetchFirstPage,
  rowsOf,
  useQueryFailure,
  useRefetchOnFocus,
} from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate, useDateText } from '../../../i18n';
import { TimekeepingClient } from '../../../services/timekeeping';
import { attendanceQueries } from '../shared/attendanceQueries';
import { toPunchHistoryRows } from './punchHistoryRows';

export const HISTORY_PAGE_SIZE = 30;

const showLoadFailure = () =>
  showMessage({
    message: translate('common:text_get_data'),
    description: translate('histories:text_error_network'),
    type: 'danger',
  });

/** The history pages: what is shown, how far it has loaded, and the events that load more. */
export function usePunchHistory() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => attendanceQueries.punchHistory(contactId), [contactId]);
  const history = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) =>
      TimekeepingClient.punchHistory(contactId, pageParam, HISTORY_PAGE_SIZE, userToken),
    initialPageParam: 0,
    getNextPageParam: nextPageParam,
  });
  useQueryFailure(queryKey, showLoadFailure);
  const [refreshing, setRefreshing] = useState(false);
  // While on, reaching the end loads nothing; a scroll fling turns it off, a load turns it on.
  const loadMoreGuard = useRef(true);

  const showDate = useDateText();
  const rows = useMemo(
    () => toPunchHistoryRows(rowsOf(history.data), showDate),
    [history.data, showDate],
  );

  const refetch = useCallback(
    () => refetchFirstPage(queryClient, queryKey),
    [queryClient, queryKey],
  );
  // Rows of the last visit stay until the first page of this one replaces them.
  useRefetchOnFocus(refetch);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const { hasNextPage, isFetching, fetchNextPage } = history;
  const loadMore = useCallback(() => {
    // A next page asked for during another load would cancel that load.
    if (loadMoreGuard.current || !hasNextPage || isFetching) return;
    loadMoreGuard.current = true;
    fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  /** Starts over from the placeholders, as after changing the filter. */
  const reload = useCallback(
    () => queryClient.resetQueries({ queryKey, exact: true }),
    [queryClient, queryKey],
  );

  const releaseHandler = useMemo(() => {
    const release = () => {
      loadMoreGuard.current = false;
    };
    // The browser reports no scroll flings, so there any scroll lets the next page load.
    return Platform.OS === 'web' ? { onScroll: release } : { onMomentumScrollBegin: release };
  }, []);

  return {
    rows,
    // Placeholders until the first answer, failed or not, since the screen opened or reloaded.
    loading: !history.isFetched,
    loadingMore: history.isFetchingNextPage,
    refreshing,
    refresh,
    loadMore,
    reload,
    /** Spread on the list: the scroll event that lets the next page load. */
    releaseHandler,
  };
}
