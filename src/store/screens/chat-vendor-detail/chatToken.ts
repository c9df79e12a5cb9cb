import { UnreadableAnswer } from '../../../net/failures';
import type { AccessToken } from '../../../net/sessionTypes';
import { isRecord, numberOf, readFields, requireRecord, textOf } from '../../../util/wireValues';
import { storeGateway } from '../../clients/storeGateway';
import { customerOf, type ChatCustomer } from './chatCustomer';

/** The platform's answer: the vendor's token for the chat database, and their conversations. */
export type ChatTokenAnswer = {
  token: string;
  expires_in?: number;
  user_id?: string;
  conversations?: ChatCustomer[];
};

/** The conversations the answer lists; an entry without a conversation id is left out. */
const conversationsOf = (value: unknown): ChatCustomer[] =>
  Array.isArray(value)
    ? value.flatMap((entry) => customerOf(isRecord(entry) ? entry : undefined) ?? [])
    : [];

/** The answer with its fields checked; one without a token opens no chat, and throws. */
function readChatToken(answer: unknown): ChatTokenAnswer {
  const record = requireRecord(answer, 'chat token');
  const token = textOf(record.token);
  if (!token) throw new UnreadableAnswer('The chat token answer holds no token');
  return readFields<ChatTokenAnswer>(
    { ...record, token },
    {
      token: textOf,
      expires_in: numberOf,
      user_id: textOf,
      conversations: conversationsOf,
    },
  );
}

/** Asks the platform, with the vendor's bearer token, for a token of the chat database. */
export const fetchChatToken = async (shopToken: AccessToken) =>
  readChatToken(await storeGateway.get('/storeloom/v1/chat-token', shopToken));
