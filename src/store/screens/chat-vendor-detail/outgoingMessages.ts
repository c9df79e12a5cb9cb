import { toChatMessage, type ChatMessage, type MessageRecord } from './chatMessages';

/** Where a message the vendor sent stands: on its way, refused, or taken by the database. */
export type DeliveryState = 'pending' | 'failed' | 'stored';

/** A message the vendor sent during this visit, until the database's own copy stands for it. */
export type OutgoingMessage = { key: number; record: MessageRecord; state: DeliveryState };

const sameMessage = (message: ChatMessage, record: MessageRecord) =>
  message.user._id === record.user_id &&
  message.text === record.msg &&
  message.createdAt.getTime() === record.msg_time;

/** Whether the delivered messages hold the database's copy of `record`. */
export const holdsRecord = (messages: readonly ChatMessage[], record: MessageRecord) =>
  messages.some((message) => sameMessage(message, record));

const deliveryOf = ({ key, state }: OutgoingMessage): ChatMessage['delivery'] =>
  state === 'stored' ? undefined : { state, key };

/**
 * The thread as shown: the delivered messages, each sent message that the database's copy
 * already stands for marked with where it stands (a database may show a write before it has
 * taken it), and the sent messages it doesn't hold yet, newest first.
 */
export function withOutgoing(
  delivered: readonly ChatMessage[],
  outgoing: readonly OutgoingMessage[],
): ChatMessage[] {
  const unmatched = new Set(outgoing);
  const marked = delivered.map((message) => {
    const sent = [...unmatched].find((entry) => sameMessage(message, entry.record));
    if (!sent) return message;
    unmatched.delete(sent);
    return sent.state === 'stored' ? message : { ...message, delivery: deliveryOf(sent) };
  });
  const own = [...unmatched].map((sent): ChatMessage => ({
    ...toChatMessage(sent.record, 0),
    _id: `sent-${sent.key}`,
    delivery: deliveryOf(sent),
  }));
  return [...own, ...marked].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}
