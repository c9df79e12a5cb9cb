import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../../../app/session/AuthContext';
import { showMessage } from '../../../app/showMessage';
import { translate } from '../../../i18n';
import { TimekeepingClient } from '../../../services/timekeeping';
import { toPunchHistoryRows, type PunchHistoryRowModel } from './punchHistoryRows';

export const HISTORY_PAGE_SIZE = 30;

type Rows = (PunchHistoryRowModel | null)[];

/** The history pages: what is shown, how far it has loaded, and the events that load more. */
export function usePunchHistory() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const [rows, setRows] = useState<Rows>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  // While on, reaching the end loads nothing; a scroll fling turns it off, a load turns it on.
  const loadMoreGuard = useRef(true);

  const fetchPage = useCallback(
    async (requested: number) => {
      page.current = requested;
      try {
        const items = await TimekeepingClient.punchHistory(
          contactId,
          requested,
          HISTORY_PAGE_SIZE,
          userToken,
        );
        // An empty page keeps what is shown.
        if (items.length > 0) {
          setRows((shown) =>
            requested === 0
              ? toPunchHistoryRows(items)
              : [...shown, ...toPunchHistoryRows(items, shown.length)],
          );
        }
      } catch {
        // Step back from a page that never arrived, so scrolling again asks for it once more
        // instead of skipping its rows.
        if (page.current === requested && requested > 0) page.current = requested - 1;
        showMessage({
          message: 'Get data',
          description: translate('histories:text_error_network'),
          type: 'danger',
        });
      } finally {
        setLoading(false);
        setLoadingMore(false);
        setRefreshing(false);
      }
    },
    [contactId, userToken],
  );

  // Rows of the last visit stay until the first page of this one replaces them.
  useFocusEffect(
    useCallback(() => {
      setLoadingMore(false);
      fetchPage(0);
    }, [fetchPage]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchPage(0);
  }, [fetchPage]);

  const loadMore = useCallback(() => {
    if (loadMoreGuard.current) return;
    loadMoreGuard.current = true;
    setLoadingMore(true);
    fetchPage(page.current + 1);
  }, [fetchPage]);

  /** Starts over from the placeholders, as after changing the filter. */
  const reload = useCallback(() => {
    setRows([]);
    setLoading(true);
    setLoadingMore(false);
    setRefreshing(false);
    fetchPage(0);
  }, [fetchPage]);

  const releaseHandler = useMemo(() => {
    const release = () => {
      loadMoreGuard.current = false;
    };
    // The browser reports no scroll flings, so there any scroll lets the next page load.
    return Platform.OS === 'web' ? { onScroll: release } : { onMomentumScrollBegin: release };
  }, []);

  return {
    rows,
    loading,
    loadingMore,
    refreshing,
    refresh,
    loadMore,
    reload,
    /** Spread on the list: the scroll event that lets the next page load. */
    releaseHandler,
  };
}
