import { useEffect, useMemo, useState } from 'react';

import type { AccessToken } from '../../../net/sessionTypes';
import { openChatDatabase } from '../../../platform/chatDatabase';
import { debugLog } from '../../../util/debugLog';
import type { ChatCustomer, ConversationId } from '../chat-vendor-detail/chatCustomer';
import {
  MESSAGES_PATH,
  toChatMessages,
  type ChatMessage,
} from '../chat-vendor-detail/chatMessages';
import { useChatSignIn } from '../chat-vendor-detail/useChatSignIn';

/** A conversation as its row shows it: the customer and the newest message, if any. */
export type ConversationSummary = { customer: ChatCustomer; last?: ChatMessage };

const lastTime = ({ last }: ConversationSummary) => last?.createdAt.getTime() || 0;

/**
 * The vendor's conversations, the one with the newest message first, each with that message,
 * updated as messages arrive. The platform names the conversations with the database token; the
 * database's rules let a client read one conversation per query, so each has its own.
 */
export function useConversationList(shopToken: AccessToken) {
  const { tokenQuery, answer, signInAfresh } = useChatSignIn(shopToken);
  // By the id with its type: the database tells 1001 from "1001".
  const [lastMessages, setLastMessages] = useState<
    ReadonlyMap<ConversationId, ChatMessage | undefined>
  >(() => new Map());

  useEffect(() => {
    if (!answer) return;
    const opened = openChatDatabase(answer.plan, answer.token);
    const unsubscribes = (answer.conversations ?? []).map(({ conversation_id: id }) =>
      opened.subscribeWhereChildEquals(
        MESSAGES_PATH,
        'conversation_id',
        id,
        (records) => {
          const [newest] = toChatMessages(records);
          setLastMessages((current) => new Map(current).set(id, newest));
        },
        signInAfresh,
      ),
    );
    unsubscribes.push(opened.onReconnect(signInAfresh));
    return () => {
      unsubscribes.forEach((unsubscribe) => unsubscribe());
      opened.close().catch((error: unknown) => debugLog('Chat database close failed', error));
    };
  }, [answer, signInAfresh]);

  const conversations = useMemo(
    () =>
      (answer?.conversations ?? [])
        .map((customer) => ({ customer, last: lastMessages.get(customer.conversation_id) }))
        .sort((a, b) => lastTime(b) - lastTime(a)),
    [answer, lastMessages],
  );
  return {
    conversations,
    loading: !answer && !tokenQuery.isError,
    failure: tokenQuery.isError ? tokenQuery.error : undefined,
    retry: () => void tokenQuery.refetch(),
  };
}
