import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { onForegroundMessage } from '../../../platform/push';
import { countNotificationNew } from '../../../services/messages';
import { coalesced } from '../../../util/coalesced';
import { throttled } from '../../../util/throttled';
import { debugLog } from '../../../util/debugLog';
import { useMessageEvents } from './useMessageEvents';

const MESSAGE_COUNT_INTERVAL_MS = 1000;

/**
 * The signed-in contact's count of new messages, counted again each time the screen gains
 * focus, on a pull-to-refresh, and when a message for the contact arrives while the screen is
 * focused: by the socket, or as a push message while the app is open.
 */
export function useUnreadCount() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Counts overlapping one in flight are asked once more after it, not once each: the last count
  // still sees every message, without a request queue on a slow line.
  const reload = useMemo(
    () =>
      coalesced(async () => {
        try {
          setCount(await countNotificationNew(contactId, 'NEW', userToken));
        } catch (error) {
          // The badge keeps its last count; the next focus or message counts again.
          debugLog('Counting new messages failed', error);
        }
      }),
    [contactId, userToken],
  );

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  // Messages can come in bursts of hundreds: count at once, then at most once a second.
  const reloadOnMessage = useMemo(() => throttled(reload, MESSAGE_COUNT_INTERVAL_MS), [reload]);
  useEffect(() => reloadOnMessage.cancel, [reloadOnMessage]);
  useMessageEvents(reloadOnMessage);

  // Push reaches only the device registered for the signed-in contact, so every message is
  // theirs; like a socket event, one behind another screen or tab waits for the next focus.
  useEffect(
    () =>
      onForegroundMessage(() => {
        if (navigation.isFocused()) reload();
      }),
    [navigation, reload],
  );

  // The indicator ends with its own count, failed or not, so it never turns on without end.
  const refresh = useCallback(() => {
    setRefreshing(true);
    reload().then(() => setRefreshing(false));
  }, [reload]);

  return { count, refreshing, refresh };
}
