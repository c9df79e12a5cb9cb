import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
import { withOutgoing, type DeliveryState, type OutgoingMessage } from './outgoingMessages';

/**
 * The messages of one conversation, newest first, as the database delivers them, with the
 * vendor's own sent messages marked until the database has taken them; the write of a new one
 * and a new try of a refused one. Signs into the database with a token the platform gives for
 * the vendor's own bearer token; messages sent before the connection is open are written once
 * it is, and stay pending until then.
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
  const [delivered, setDelivered] = useState<ChatMessage[]>([]);
  const [outgoing, setOutgoing] = useState<OutgoingMessage[]>([]);
  const connection = useRef<ChatDatabaseConnection | null>(null);
  const waiting = useRef<OutgoingMessage[]>([]);
  const nextKey = useRef(0);

  const settle = useCallback((key: number, state: DeliveryState) => {
    setOutgoing((list) => list.map((entry) => (entry.key === key ? { ...entry, state } : entry)));
  }, []);
  const push = useCallback(
    (opened: ChatDatabaseConnection, { key, record }: OutgoingMessage) => {
      opened.push(MESSAGES_PATH, record).then(
        () => settle(key, 'stored'),
        (error: unknown) => {
          debugLog('A chat message was not written', error);
          settle(key, 'failed');
        },
      );
    },
    [settle],
  );

  useEffect(() => {
    if (!conversationId || !chatToken) return;
    const opened = openChatDatabase(buildSettings.chatDbUrl, chatToken);
    const unsubscribe = opened.subscribeWhereChildEquals(
      MESSAGES_PATH,
      'conversation_id',
      conversationId,
      (records) => {
        setDelivered(toChatMessages(records));
        // A taken message is the database's own from its next delivery on.
        setOutgoing((list) => list.filter((entry) => entry.state !== 'stored'));
      },
    );
    connection.current = opened;
    for (const entry of waiting.current.splice(0)) push(opened, entry);
    return () => {
      connection.current = null;
      unsubscribe();
      opened.close().catch((error: unknown) => debugLog('Chat database close failed', error));
    };
  }, [conversationId, chatToken, push]);

  const send = useCallback(
    (entry: OutgoingMessage) => {
      if (connection.current) push(connection.current, entry);
      else waiting.current.push(entry);
    },
    [push],
  );
  const write = useCallback(
    (record: MessageRecord) => {
      const entry: OutgoingMessage = { key: nextKey.current++, record, state: 'pending' };
      setOutgoing((list) => [...list, entry]);
      send(entry);
    },
    [send],
  );
  const retry = useCallback(
    (key: number) => {
      const entry = outgoing.find((sent) => sent.key === key && sent.state === 'failed');
      if (!entry) return;
      settle(key, 'pending');
      send(entry);
    },
    [outgoing, send, settle],
  );

  const messages = useMemo(() => withOutgoing(delivered, outgoing), [delivered, outgoing]);
  return { messages, write, retry };
}
