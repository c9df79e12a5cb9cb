import { useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useQueryFailure, useRefetchOnFocus } from '../../../app/query';
import { useAuth } from '../../../app/session/AuthContext';
import { onForegroundMessage } from '../../../platform/push';
import { countNotificationNew } from '../../../services/messages';
import { coalesced } from '../../../util/coalesced';
import { throttled } from '../../../util/throttled';
import { debugLog } from '../../../util/debugLog';
import { notificationQueries } from './notificationQueries';
import { useMessageEvents } from './useMessageEvents';

const MESSAGE_COUNT_INTERVAL_MS = 1000;

// The badge keeps its last count; the next focus or message counts again.
const logCountFailure = (failure: unknown) => debugLog('Counting new messages failed', failure);

/**
 * The signed-in contact's count of new messages, counted when the screen opens and again each
 * time it regains focus, on a pull-to-refresh, and when a message for the contact arrives while
 * the screen is focused: by the socket, or as a push message while the app is open.
 */
export function useUnreadCount() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => notificationQueries.unreadCount(contactId), [contactId]);
  const unread = useQuery({
    queryKey,
    queryFn: () => countNotificationNew(contactId, 'NEW', userToken),
  });
  useQueryFailure(queryKey, logCountFailure);
  const [refreshing, setRefreshing] = useState(false);

  // Counts asked for while one is in flight are asked once more after it, not once each: the last
  // count still sees every message, without a request queue on a slow line.
  const countAgain = useMemo(
    () =>
      coalesced(() =>
        queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false }),
      ),
    [queryClient, queryKey],
  );
  useRefetchOnFocus(countAgain);

  // Messages can come in bursts of hundreds: count at once, then at most once a second.
  const countOnMessage = useMemo(
    () => throttled(countAgain, MESSAGE_COUNT_INTERVAL_MS),
    [countAgain],
  );
  useEffect(() => countOnMessage.cancel, [countOnMessage]);
  useMessageEvents(countOnMessage);

  // Push reaches only the device registered for the signed-in contact, so every message is
  // theirs; like a socket event, one behind another screen or tab waits for the next focus.
  useEffect(
    () =>
      onForegroundMessage(() => {
        if (navigation.isFocused()) countAgain();
      }),
    [navigation, countAgain],
  );

  // The indicator ends with its own count, failed or not, so it never turns on without end.
  const refresh = useCallback(() => {
    setRefreshing(true);
    countAgain().then(() => setRefreshing(false));
  }, [countAgain]);

  return { count: unread.data ?? 0, updatedAt: unread.dataUpdatedAt, refreshing, refresh };
}
