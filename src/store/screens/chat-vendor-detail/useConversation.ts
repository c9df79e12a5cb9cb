import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildSettings } from '../../../net/buildSettings';
import { openChatDatabase, type ChatDatabaseConnection } from '../../../platform/chatDatabase';
import { debugLog } from '../../../util/debugLog';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import {
  MESSAGES_PATH,
  toChatMessages,
  type ChatMessage,
  type MessageRecord,
} from './chatMessages';
import { fetchChatToken } from './chatToken';

const pushRecord = (connection: ChatDatabaseConnection, record: MessageRecord) => {
  // Not awaited, and a failure shows nothing: the next delivery shows what the database holds.
  connection.push(MESSAGES_PATH, record).catch((error: unknown) => {
    debugLog('A chat message was not written', error);
  });
};

/**
 * The messages of one conversation, newest first, as the database delivers them, and the write
 * of a new one. Signs into the database with a token the platform gives for the vendor's own
 * bearer token; messages sent before the connection is open are written once it is.
 */
export function useConversation(conversationId: string | undefined, shopToken: string | null) {
  const tokenQuery = useQuery({
    queryKey: storeQueryKeys.chatToken(shopToken),
    queryFn: () =>
      fetchChatToken(shopToken).catch((error: unknown) => {
        debugLog('The chat database could not be reached', error);
        throw error;
      }),
    enabled: !!conversationId && !!shopToken,
  });
  // A token of an earlier visit may have expired: the database waits for this visit's.
  const chatToken = tokenQuery.isFetchedAfterMount ? tokenQuery.data?.token : undefined;
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const connection = useRef<ChatDatabaseConnection | null>(null);
  const waiting = useRef<MessageRecord[]>([]);

  useEffect(() => {
    if (!conversationId || !chatToken) return;
    const opened = openChatDatabase(buildSettings.chatDbUrl, chatToken);
    const unsubscribe = opened.subscribeWhereChildEquals(
      MESSAGES_PATH,
      'conversation_id',
      conversationId,
      (records) => setMessages(toChatMessages(records)),
    );
    connection.current = opened;
    for (const record of waiting.current.splice(0)) pushRecord(opened, record);
    return () => {
      connection.current = null;
      unsubscribe();
      opened.close().catch((error: unknown) => debugLog('Chat database close failed', error));
    };
  }, [conversationId, chatToken]);

  const write = useCallback((record: MessageRecord) => {
    if (connection.current) pushRecord(connection.current, record);
    else waiting.current.push(record);
  }, []);

  return { messages, write };
}
