import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { connectSocket, onMessageTo, onReconnect } from '../../../services/messages';
import { notificationQueries } from './notificationQueries';

/**
 * Holds a socket connection of the screen's own while it is mounted, and calls `onMessage` for
 * each message sent to the signed-in contact that arrives while the screen is the focused one.
 * A message that arrives behind another screen or tab is left to the screen's own next look.
 * When the connection comes back after a loss, the count and the list shown are loaded again:
 * what was sent while it was down never arrives as an event.
 */
export function useMessageEvents(onMessage: () => void): void {
  const { user } = useAuth();
  const contactId = user.user;
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  // The latest callback answers, so a new one doesn't cost a new connection.
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const socket = connectSocket();
    const stopMessages = onMessageTo(socket, contactId, () => {
      if (navigation.isFocused()) latestOnMessage.current();
    });
    // Every screen's connection returns at once after a restart; a load already on its way
    // serves them all.
    const stopReconnects = onReconnect(socket, () => {
      if (contactId == null) return;
      queryClient.invalidateQueries(
        { queryKey: notificationQueries.all(contactId) },
        { cancelRefetch: false },
      );
    });
    return () => {
      stopMessages();
      stopReconnects();
      socket.disconnect();
    };
  }, [contactId, navigation, queryClient]);
}
