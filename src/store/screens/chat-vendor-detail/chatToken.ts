import type { AccessToken } from '../../../net/sessionTypes';
import { storeGateway } from '../../clients/storeGateway';
import type { ChatCustomer } from './chatCustomer';

/** The platform's answer: the vendor's token for the chat database and their conversations. */
export type ChatTokenAnswer = {
  token: string;
  expires_in?: number;
  user_id?: string;
  conversations?: ChatCustomer[];
};

/** Asks the platform, with the vendor's bearer token, for a token of the chat database. */
export const fetchChatToken = (shopToken: AccessToken) =>
  storeGateway.get<ChatTokenAnswer>('/storeloom/v1/chat-token', shopToken);
