import { UnreadableAnswer } from '../../../net/failures';
import type { AccessToken } from '../../../net/sessionTypes';
import { numberOf, readFields, requireRecord, textOf } from '../../../util/wireValues';
import { storeGateway } from '../../clients/storeGateway';

/** The platform's answer: the vendor's token for the chat database. */
export type ChatTokenAnswer = {
  token: string;
  expires_in?: number;
  user_id?: string;
};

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
    },
  );
}

/** Asks the platform, with the vendor's bearer token, for a token of the chat database. */
export const fetchChatToken = async (shopToken: AccessToken) =>
  readChatToken(await storeGateway.get('/storeloom/v1/chat-token', shopToken));
