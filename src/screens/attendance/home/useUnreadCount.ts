import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { connectSocket, countNotificationNew, onMessageTo } from '../../../services/messages';
import { debugLog } from '../../../util/debugLog';

/**
 * The signed-in contact's count of new messages, counted again each time the screen gains
 * focus, on a pull-to-refresh, and when a message for the contact arrives while it is focused.
 */
export function useUnreadCount() {
  const { user, userToken } = useAuth();
  const contactId = user.user ?? '';
  const navigation = useNavigation();
  const [count, setCount] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  // Overlapping reloads are not merged: whichever answer arrives last is shown.
  const reload = useCallback(async () => {
    try {
      setCount(await countNotificationNew(contactId, 'NEW', userToken));
    } catch (error) {
      // The badge keeps its last count; the next focus or message counts again.
      debugLog('Counting new messages failed', error);
    } finally {
      setRefreshing(false);
    }
  }, [contactId, userToken]);

  useFocusEffect(
    useCallback(() => {
      reload();
    }, [reload]),
  );

  // One connection for the life of the screen (the signed-in contact never changes within it).
  useEffect(() => {
    const socket = connectSocket();
    const stop = onMessageTo(socket, contactId, () => {
      // A message that arrives behind another screen or tab is counted on the next focus.
      if (navigation.isFocused()) reload();
    });
    return () => {
      stop();
      socket.disconnect();
    };
  }, [contactId, navigation, reload]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
  }, [reload]);

  return { count, refreshing, refresh };
}
