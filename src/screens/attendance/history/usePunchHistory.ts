import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  nextPageParam,
  refetchFirstPage,
  useIsOnline,
  useQueryFailure,
  useRefetchOnFocus,
} from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate, useDateText } from '../../../i18n';
import { TimekeepingClient } from '../../../services/timekeeping';
import { attendanceQueries } from '../shared/attendanceQueries';
import type { PunchFilter } from './punchFilters';
import { useFillScreen } from './useFillScreen';
import { usePunchRows } from './usePunchRows';

export const HISTORY_PAGE_SIZE = 30;

const showLoadFailure = () =>
  showMessage({
    message: translate('common:text_get_data'),
    description: translate('histories:text_error_network'),
    type: 'danger',
  });

/**
 * The history pages and the rows the filter lists of them: what is shown, how far it has loaded,
 * and the events that load more. The platform can't filter the history, so the filter works on
 * the pages loaded; while it lists too few rows to fill the screen, the next pages load.
 */
export function usePunchHistory(filter: PunchFilter) {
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
  const [refreshing, setRefreshing] = useState(false);
  // While on, reaching the end loads nothing; a scroll fling turns it off, a load turns it on.
  const loadMoreGuard = useRef(true);

  const showDate = useDateText();
  const rows = usePunchRows(history.data, filter, showDate);
  // Over rows, a failure is a banner and the rows stay; with none, the list itself says so.
  const hasRows = rows.length > 0;
  useQueryFailure(
    queryKey,
    useCallback(() => {
      if (hasRows) showLoadFailure();
    }, [hasRows]),
  );

  const refetch = useCallback(
    () => refetchFirstPage(queryClient, queryKey),
    [queryClient, queryKey],
  );
  // Rows of the last visit stay until the first page of this one replaces them.
  useRefetchOnFocus(refetch);

  const { hasNextPage, isFetching, isError, fetchNextPage } = history;
  const loadMore = useCallback(() => {
    // A next page asked for during another load would cancel that load.
    if (loadMoreGuard.current || !hasNextPage || isFetching) return;
    loadMoreGuard.current = true;
    fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetching]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  /**
   * Starts over from the placeholders, as after changing the filter. Offline the filter works on
   * the pages shown: starting over would throw them away with nothing to take their place.
   */
  const online = useIsOnline();
  const reload = useCallback(async () => {
    if (online) await queryClient.resetQueries({ queryKey, exact: true });
  }, [online, queryClient, queryKey]);

  const failed = isError && !isFetching;
  const loading = history.data === undefined && !failed;
  // A page of every punch fills the screen; a filter may list none of a page's.
  const canFill = filter !== 'all' && hasNextPage && !isFetching && !isError;
  const measureHandlers = useFillScreen(!loading, canFill, fetchNextPage);

  const { isFetchNextPageError } = history;
  // Asks again for what failed: the next page, or the first one.
  const retry = useCallback(
    () => (isFetchNextPageError ? fetchNextPage() : refetch()),
    [fetchNextPage, isFetchNextPageError, refetch],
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
    /** When the pages shown arrived. */
    updatedAt: history.dataUpdatedAt,
    // Placeholders until an answer, since the screen opened, reloaded or tried again.
    loading,
    loadingMore: history.isFetchingNextPage,
    refreshing,
    /** The last load failed: with no rows shown, the list says so and offers to try again. */
    failure: failed ? history.error : undefined,
    /** Every page is loaded and the filter lists none of their punches. */
    empty: !hasRows && !hasNextPage && !isFetching && !failed && history.data !== undefined,
    refresh,
    retry,
    loadMore,
    reload,
    /** Spread on the list: the scroll event that lets the next page load. */
    releaseHandler,
    /** Spread on the list: its measures, to tell when its rows fall short of the screen. */
    measureHandlers,
  };
}
