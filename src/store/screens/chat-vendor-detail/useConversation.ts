import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { openChatDatabase } from '../../../platform/chatDatabase';
import { debugLog } from '../../../util/debugLog';
import { storeQueryKeys } from '../../clients/storeQueryKeys';
import { heldConversationId, type ConversationId } from './chatCustomer';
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
 * secret), subscribing again by itself. Answers the conversation's id as the database holds it
 * (an address gives it as text), once the platform has named the vendor's conversations.
 */
export function useConversation(
  conversationId: ConversationId | undefined,
  shopToken: string | null,
) {
  const queryClient = useQueryClient();
  const tokenQuery = useQuery({
    queryKey: storeQueryKeys.chatToken(shopToken),
    queryFn: () => fetchChatToken(shopToken),
    enabled: conversationId !== undefined && !!shopToken,
    // Every answer opens a connection of its own, even one equal to the last (a sign-in anew).
    structuralSharing: false,
  });
  // A token of an earlier visit may have expired: the database waits for this visit's.
  const answer = tokenQuery.isFetchedAfterMount ? tokenQuery.data : undefined;
  const heldId =
    answer && conversationId !== undefined
      ? heldConversationId(conversationId, answer.conversations)
      : undefined;
  const [delivered, setDelivered] = useState<ChatMessage[]>([]);
  const outbox = useOutbox();
  const { attach, detach, delivered: onDelivered } = outbox;

  useEffect(() => {
    if (!answer || heldId === undefined) return;
    const opened = openChatDatabase(answer.plan, answer.token);
    const signInAfresh = () =>
      void queryClient.invalidateQueries({ queryKey: storeQueryKeys.chatToken(shopToken) });
    const unsubscribe = opened.subscribeWhereChildEquals(
      MESSAGES_PATH,
      'conversation_id',
      heldId,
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
    attach(opened, heldId);
    return () => {
      detach();
      stopWatching();
      unsubscribe();
      opened.close().catch((error: unknown) => debugLog('Chat database close failed', error));
    };
  }, [answer, heldId, attach, detach, onDelivered, queryClient, shopToken]);

  const messages = useMemo(
    () => withOutgoing(delivered, outbox.outgoing),
    [delivered, outbox.outgoing],
  );
  return { messages, write: outbox.write, retry: outbox.retry, conversationId: heldId };
}
