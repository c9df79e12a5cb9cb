/*
 * Signs a user in and requests a password reset through GatewayClient. The sign-in answer is
 * renamed to LoginResult, so callers don't depend on the wire's field names.
 */
import type { ContactId } from '../net/sessionTypes';
import { GatewayClient } from '../net/GatewayClient';

/**
 * `role` holds the answer's scope, and `id` its contact_pk_id, a separate field from the one
 * behind `contactId`.
 */
export type LoginResult = {
  token: string;
  contactId: ContactId;
  role: string;
  id: string | number;
};

type TokenResponse = {
  access_token: string;
  contact_id: string | number;
  scope: string;
  contact_pk_id: string | number;
};

const TOKEN_PATH = '/velto-authorization-server/oauth/token';

/** Password grant; the typed values travel as they are, only percent-encoded. */
export async function loginWithUsername(username: string, password: string): Promise<LoginResult> {
  // Encoding keeps a typed & or = from splitting the query: `a&b` travels as `a%26b`.
  const query =
    `username=${encodeURIComponent(username)}` +
    `&password=${encodeURIComponent(password)}` +
    `&grant_type=password`;
  const answer = await GatewayClient.postForAuth<TokenResponse>(`${TOKEN_PATH}?${query}`);
  return {
    token: answer.access_token,
    contactId: answer.contact_id,
    role: answer.scope,
    id: answer.contact_pk_id,
  };
}

export function forgotPassword(record: { user_login: string }): Promise<unknown> {
  return GatewayClient.post('/storeloom/v1/lost-password', JSON.stringify(record));
}
