import { useEffect, useMemo, useState } from 'react';

import { openChatDatabase } from '../../../platform/chatDatabase';
import { debugLog } from '../../../util/debugLog';
import { heldConversationId, type ConversationId } from './chatCustomer';
import { MESSAGES_PATH, toChatMessages, type ChatMessage } from './chatMessages';
import { withOutgoing } from './outgoingMessages';
import { useChatSignIn } from './useChatSignIn';
import { useOutbox } from './useOutbox';

/**
 * The messages of one conversation, newest first, as the database delivers them, with the
 * vendor's own sent messages marked until the database has taken them; the write of a new one
 * and a new try of a refused one. Signs in again when the database stops taking its token or
 * the connection comes back (`useChatSignIn`), and subscribes again by itself. Answers the conversation's id as the database holds it
 * (an address gives it as text), once the platform has named the vendor's conversations.
 */
export function useConversation(
  conversationId: ConversationId | undefined,
  shopToken: string | null,
) {
  const { answer, signInAfresh } = useChatSignIn(shopToken, conversationId !== undefined);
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
  }, [answer, heldId, attach, detach, onDelivered, signInAfresh]);

  const messages = useMemo(
    () => withOutgoing(delivered, outbox.outgoing),
    [delivered, outbox.outgoing],
  );
  return { messages, write: outbox.write, retry: outbox.retry, conversationId: heldId };
}
