import { displayTextOf, isRecord, numberOrTextOf } from '../../../util/wireValues';
import type { ConversationId } from './chatCustomer';
import type { ChatIdentity } from './chatIdentity';
import { ownUserId } from './chatIdentity';

/** Where the messages live in the chat database. */
export const MESSAGES_PATH = 'chat_messages';

/** One message as the chat thread shows it. */
export type ChatMessage = {
  _id: string | number;
  text: string;
  createdAt: Date;
  user: { _id: string | number; name?: string; avatar?: string };
  /** A picture URL; messages read from the database carry none. */
  image?: string;
  /** A message the vendor sent that the database has not taken yet, or refused; with its key. */
  delivery?: { state: 'pending' | 'failed'; key: number };
};

/** A message as it is stored under `chat_messages`, in the order of its fields there. */
export type MessageRecord = {
  avatar_image: string;
  avatar_type: 'image';
  conversation_id: ConversationId;
  gravatar: string;
  msg: string;
  msg_time: number;
  read: boolean;
  user_id: string;
  user_name: string;
  user_type: 'operator';
  vendor_id: number;
};

const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

const fieldText = (record: unknown, name: string) => displayTextOf(field(record, name));

/**
 * A stored message (whatever its sender wrote) as a chat message; `_id` is its position. A
 * field of another kind than a text or a number reads as empty, a time as none.
 */
export function toChatMessage(record: unknown, position: number): ChatMessage {
  return {
    _id: position,
    text: fieldText(record, 'msg'),
    createdAt: new Date(Number(numberOrTextOf(field(record, 'msg_time')) ?? NaN)),
    user: {
      _id: fieldText(record, 'user_id'),
      name: fieldText(record, 'user_name'),
      avatar: fieldText(record, 'avatar_image'),
    },
  };
}

const timeOf = (message: ChatMessage) => message.createdAt.getTime() || 0;

/**
 * The stored messages in the order delivered, as the thread takes them: oldest to newest by
 * creation time (equal times keep the order delivered), then reversed, so the newest is first.
 */
export function toChatMessages(records: readonly unknown[]): ChatMessage[] {
  return records
    .map(toChatMessage)
    .map((message, position) => ({ message, position }))
    .sort((a, b) => timeOf(a.message) - timeOf(b.message) || a.position - b.position)
    .map(({ message }) => message)
    .reverse();
}

/** What the app writes for a message the signed-in vendor sends. */
export function messageRecord(
  message: Pick<ChatMessage, 'text' | 'createdAt'>,
  conversationId: ConversationId,
  identity: ChatIdentity,
): MessageRecord {
  return {
    avatar_image: identity.avatar,
    avatar_type: 'image',
    conversation_id: conversationId,
    gravatar: '',
    msg: message.text,
    msg_time: message.createdAt.getTime(),
    read: true,
    user_id: ownUserId(identity),
    user_name: identity.display_name,
    user_type: 'operator',
    vendor_id: parseInt(identity.ID, 10),
  };
}
