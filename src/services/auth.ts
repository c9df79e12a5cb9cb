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

/** Why the authorisation server refused a sign-in, where it says more than "bad credentials". */
export type SignInRefusal =
  /** Too many failed attempts; the seconds left until the name may try again, when known. */
  | { reason: 'locked'; retryAfterSeconds?: number }
  /** The right password of a closed account (a former employee). */
  | { reason: 'closed' };

const SIGN_IN_LOCKED = 900800014;
const ACCOUNT_CLOSED = 900800015;

type TokenRefusal = { error_code?: unknown; variables?: unknown };

function secondsLeftOf(variables: unknown): number | undefined {
  if (!Array.isArray(variables)) return undefined;
  const value: unknown = variables.find((entry) => entry?.name === 'retry_after_seconds')?.value;
  const seconds = Number(value);
  return value !== null && value !== '' && Number.isFinite(seconds) && seconds >= 0
    ? seconds
    : undefined;
}

/** The reason in a failed `loginWithUsername`'s refusal; none for wrong credentials and the rest. */
export function signInRefusalOf(failure: unknown): SignInRefusal | undefined {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) return undefined;
  const { error_code: code, variables } = failure as TokenRefusal;
  if (Number(code) === ACCOUNT_CLOSED) return { reason: 'closed' };
  if (Number(code) === SIGN_IN_LOCKED) {
    return { reason: 'locked', retryAfterSeconds: secondsLeftOf(variables) };
  }
  return undefined;
}

export function forgotPassword(record: { user_login: string }): Promise<unknown> {
  return GatewayClient.post('/storeloom/v1/lost-password', JSON.stringify(record));
}
