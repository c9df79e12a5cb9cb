import type { ChatKeyValue } from '../../../platform/chatDatabase';
import { numberOrTextOf } from '../../../util/wireValues';

/** A conversation's id as the chat database holds it, a text or a number: kept as it is. */
export type ConversationId = ChatKeyValue;

/** The customer of a conversation, as the chat screen is opened with it (its `user` parameter). */
export type ChatCustomer = {
  conversation_id: ConversationId;
  user_name: string;
  /** The customer's picture URL; empty without one. */
  gravatar: string;
  /** "online", "wait" or "offline". */
  status: string;
};

/**
 * The screen's parameters: the customer record from whoever opens it, or, in the browser's
 * address, its fields one by one (the record holds nothing secret), so a reload keeps it.
 */
export type ChatRouteParams = { user?: ChatCustomer } | Partial<ChatCustomer>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const conversationIdOf = (value: unknown): ConversationId | undefined => {
  const id = numberOrTextOf(value);
  return id === '' ? undefined : id;
};

/** The customer the screen was opened with, whichever way the parameters came. */
export function customerOf(params: ChatRouteParams | undefined): ChatCustomer | null {
  const record: Partial<ChatCustomer> | undefined =
    params && 'user' in params ? params.user : (params as Partial<ChatCustomer> | undefined);
  const conversationId = conversationIdOf(record?.conversation_id);
  if (conversationId === undefined) return null;
  return {
    conversation_id: conversationId,
    user_name: text(record?.user_name),
    gravatar: text(record?.gravatar),
    status: text(record?.status),
  };
}

/**
 * The id as the database holds it. The browser's address carries every id as text, while the
 * vendor's conversations as the platform lists them carry theirs with its type: a listed one
 * that reads the same stands for the address's. An id the list doesn't name stays as given.
 */
export function heldConversationId(
  id: ConversationId,
  listed: readonly ChatCustomer[] | undefined,
): ConversationId {
  if (typeof id !== 'string' || !listed) return id;
  const ids = listed.map((conversation) => conversation.conversation_id);
  return ids.includes(id) ? id : (ids.find((held) => String(held) === id) ?? id);
}

/** The parameters as the address carries them: the customer's fields. */
export function customerAddressParams(params: Record<string, unknown> | undefined) {
  const customer = customerOf(params as ChatRouteParams | undefined);
  return customer ?? undefined;
}
