/** The customer of a conversation, as the chat screen is opened with it (its `user` parameter). */
export type ChatCustomer = {
  conversation_id: string;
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

/** The customer the screen was opened with, whichever way the parameters came. */
export function customerOf(params: ChatRouteParams | undefined): ChatCustomer | null {
  const record: Partial<ChatCustomer> | undefined =
    params && 'user' in params ? params.user : (params as Partial<ChatCustomer> | undefined);
  const conversationId = record?.conversation_id;
  if (conversationId == null || conversationId === '') return null;
  return {
    conversation_id: String(conversationId),
    user_name: text(record?.user_name),
    gravatar: text(record?.gravatar),
    status: text(record?.status),
  };
}

/** The parameters as the address carries them: the customer's fields. */
export function customerAddressParams(params: Record<string, unknown> | undefined) {
  const customer = customerOf(params as ChatRouteParams | undefined);
  return customer ?? undefined;
}
