import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuth } from '../../../app/session/AuthContext';
import { connectSocket, onMessageTo } from '../../../services/messages';

/**
 * Holds a socket connection of the screen's own while it is mounted, and calls `onMessage` for
 * each message sent to the signed-in contact that arrives while the screen is the focused one.
 * A message that arrives behind another screen or tab is left to the screen's own next look.
 */
export function useMessageEvents(onMessage: () => void): void {
  const { user } = useAuth();
  const contactId = user.user;
  const navigation = useNavigation();
  // The latest callback answers, so a new one doesn't cost a new connection.
  const latestOnMessage = useRef(onMessage);
  useEffect(() => {
    latestOnMessage.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const socket = connectSocket();
    const stop = onMessageTo(socket, contactId, () => {
      if (navigation.isFocused()) latestOnMessage.current();
    });
    return () => {
      stop();
      socket.disconnect();
    };
  }, [contactId, navigation]);
}
