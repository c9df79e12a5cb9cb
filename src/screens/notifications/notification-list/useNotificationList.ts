import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useQueryFailure } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import {
  findNewNotification,
  type NotificationMessage,
  type NotificationSection,
} from '../../../services/messages';
import { debugLog } from '../../../util/debugLog';
import { notificationQueries } from '../shared/notificationQueries';
import { keepMessages } from './keepMessages';

const NO_SECTIONS: NotificationSection[] = [];

const logLoadFailure = (failure: unknown) => debugLog('Loading the notifications failed', failure);

/**
 * The signed-in contact's new messages by day. Loaded when the screen opens, and again on
 * request (a message arriving, pull-to-refresh, a message whose request is gone); a load asked
 * for while another is out takes its place, so the newest one's answer is the one shown.
 */
export function useNotificationList() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => notificationQueries.newMessages(contactId), [contactId]);
  const messages = useQuery({
    queryKey,
    queryFn: () => findNewNotification(contactId, userToken),
  });
  useQueryFailure(queryKey, logLoadFailure);
  const [refreshing, setRefreshing] = useState(false);

  const { refetch } = messages;
  // Every load runs under the spinner, the first one too.
  const reload = useCallback(() => {
    refetch();
  }, [refetch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  const remove = useCallback(
    (opened: NotificationMessage) =>
      queryClient.setQueryData<NotificationSection[]>(
        queryKey,
        (shown) => shown && keepMessages(shown, (message) => message.id !== opened.id),
      ),
    [queryClient, queryKey],
  );

  // A failed load says so in place of the list rather than spinning on; pulling tries again.
  const failed = messages.isError;
  return {
    loading: messages.isFetching,
    refreshing,
    failed,
    sections: failed ? NO_SECTIONS : (messages.data ?? NO_SECTIONS),
    /** When the messages shown arrived. */
    updatedAt: messages.dataUpdatedAt,
    reload,
    refresh,
    remove,
  };
}
