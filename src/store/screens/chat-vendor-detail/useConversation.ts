import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { buildSettings } from '../../../net/buildSettings';
import { openChatDatabase } from '../../../platform/chatDatabase';
import { debugLog } from '../../../util/debugLog';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { MESSAGES_PATH, toChatMessages, type ChatMessage } from './chatMessages';
import { fetchChatToken } from './chatToken';
import { withOutgoing } from './outgoingMessages';
import { useOutbox } from './useOutbox';

/**
 * The messages of one conversation, newest first, as the database delivers them, with the
 * vendor's own sent messages marked until the database has taken them; the write of a new one
 * and a new try of a refused one. Signs into the database with a token the platform gives for
 * the vendor's own bearer token, and with a fresh one when the database stops taking it or the
 * connection comes back (the token may have expired, the database may have restarted with a new
 * secret), subscribing again by itself.
 */
export function useConversation(conversationId: string | undefined, shopToken: string | null) {
  const queryClient = useQueryClient();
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
  const outbox = useOutbox();
  const { attach, detach, delivered: onDelivered } = outbox;

  useEffect(() => {
    if (!conversationId || !chatToken) return;
    const opened = openChatDatabase(buildSettings.chatDbUrl, chatToken);
    const signInAfresh = () =>
      void queryClient.invalidateQueries({ queryKey: storeQueryKeys.chatToken(shopToken) });
    const unsubscribe = opened.subscribeWhereChildEquals(
      MESSAGES_PATH,
      'conversation_id',
      conversationId,
      (records) => {
        const messages = toChatMessages(records);
        setDelivered(messages);
        onDelivered(messages);
      },
      (error) => {
        debugLog('The chat database stopped taking the token', error);
        signInAfresh();
      },
    );
    const stopWatching = opened.onReconnect(signInAfresh);
    attach(opened);
    return () => {
      detach();
      stopWatching();
      unsubscribe();
      opened.close().catch((error: unknown) => debugLog('Chat database close failed', error));
    };
  }, [conversationId, chatToken, attach, detach, onDelivered, queryClient, shopToken]);

  const messages = useMemo(
    () => withOutgoing(delivered, outbox.outgoing),
    [delivered, outbox.outgoing],
  );
  return { messages, write: outbox.write, retry: outbox.retry };
}
