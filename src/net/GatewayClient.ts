import { debugLog } from '../util/debugLog';
import { AppConfig } from './AppConfig';
import { ConnectionFailure, UnreadableAnswer } from './failures';
import type { AccessToken } from './sessionTypes';

/** JSON text built by the caller, or a multipart form for the media routes. */
export type RequestBody = string | FormData;

/** Extra fetch settings for `get`; its method, headers and (absent) body are fixed here. */
export type GetOptions = Omit<RequestInit, 'method' | 'headers' | 'body'>;

/** The authorisation server's answer to a token request. */
export type TokenAnswer = { access_token: string } & Record<string, unknown>;

const JSON_TYPE = 'application/json';
// The platform reads every day and time in the company's zone, whatever the phone is set to.
const GATEWAY_TIME_ZONE = 'Asia/Ho_Chi_Minh';

/** How one kind of call turns the HTTP response into its result. */
interface AnswerRule {
  read: (response: Response) => Promise<unknown>;
  settle: (answer: unknown) => unknown;
  /** Prefix of the answer in the debug log; null keeps the URL and the answer out of it. */
  logPrefix: string | null;
}

/** Told which token the platform refused as unknown or expired. */
export type SessionRejectedListener = (token: string) => void;

let sessionRejectedListener: SessionRejectedListener | null = null;

/** The authorisation server's refusal of a dead bearer token, whichever service relays it. */
function refusesToken(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'error' in answer
    ? answer.error === 'invalid_token'
    : false;
}

/**
 * The one place that reaches the gateway: base URL, fetch, log and answer handling. A dead token
 * is reported to the session's listener before the call fails as usual.
 */
function request(
  path: string,
  init: RequestInit,
  rule: AnswerRule,
  token?: AccessToken,
): Promise<unknown> {
  // Callers form the path and its query themselves; it is appended as it stands.
  return requestAt(AppConfig.API + path, init, rule, token);
}

async function requestAt(
  url: string,
  init: RequestInit,
  rule: AnswerRule,
  token?: AccessToken,
): Promise<unknown> {
  const logged = rule.logPrefix !== null;
  if (logged) {
    debugLog(url);
  }
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (networkError) {
    if (!logged) {
      // The URL may carry a password, so only the failure itself is written.
      debugLog('Token request failed:', String(networkError));
    }
    throw new ConnectionFailure(networkError);
  }
  const answer = await readAnswer(response, rule);
  if (logged) {
    debugLog(rule.logPrefix, answer);
  }
  if (token && refusesToken(answer)) {
    sessionRejectedListener?.(token);
  }
  return rule.settle(answer);
}

/** A body that isn't JSON (an HTML error page, an answer cut short) can't be read. */
async function readAnswer(response: Response, rule: AnswerRule): Promise<unknown> {
  try {
    return await rule.read(response);
  } catch (readFailure) {
    throw new UnreadableAnswer(`The answer of HTTP ${response.status} is not JSON`, readFailure);
  }
}

/** The services report a refusal as a truthy top-level `error`, whatever the HTTP status. */
function failOnError(answer: unknown): unknown {
  if (typeof answer === 'object' && answer !== null && 'error' in answer && answer.error) {
    throw answer.error;
  }
  return answer;
}

function requireAccessToken(answer: unknown): unknown {
  if (
    typeof answer === 'object' &&
    answer !== null &&
    'access_token' in answer &&
    answer.access_token
  ) {
    return answer;
  }
  throw answer;
}

const readJson = (response: Response): Promise<unknown> => response.json();

// Some writes are answered with no content at all (HTTP 204); that is a success.
async function readJsonOrEmptyRecord(response: Response): Promise<unknown> {
  const text = await response.text();
  return text === '' ? {} : JSON.parse(text);
}

const getRule: AnswerRule = { read: readJson, settle: failOnError, logPrefix: 'Get::Data::' };
const postRule: AnswerRule = {
  read: readJsonOrEmptyRecord,
  settle: failOnError,
  logPrefix: 'POST::Data::',
};
const removeRule: AnswerRule = {
  read: async (response) => response,
  settle: (response) => response,
  logPrefix: 'POST::Data::',
};
const tokenRule: AnswerRule = { read: readJson, settle: requireAccessToken, logPrefix: null };
const credentialRule: AnswerRule = { read: readJson, settle: failOnError, logPrefix: null };

function gatewayHeaders(contentType: string | null, token: AccessToken): Record<string, string> {
  return {
    Accept: JSON_TYPE,
    ...(contentType === null ? {} : { 'Content-Type': contentType }),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    'Time-Zone': GATEWAY_TIME_ZONE,
  };
}

/**
 * The media routes take multipart form data. A multipart header is only usable with the
 * boundary that separates the parts, and only the encoder of the form knows it: for a FormData
 * body fetch (browser, React Native and Node alike) writes "multipart/form-data; boundary=…"
 * itself, and a hand-set "multipart/form-data" would replace it with one the server can't split.
 * So a form gets no header from us (null); a body without parts keeps the bare type.
 */
function bodyContentType(path: string, body: RequestBody | undefined): string | null {
  if (!path.includes('media')) {
    return JSON_TYPE;
  }
  return typeof FormData !== 'undefined' && body instanceof FormData ? null : 'multipart/form-data';
}

function sendBody(
  path: string,
  method: string,
  body: RequestBody | undefined,
  token: AccessToken,
): RequestInit {
  return { method, headers: gatewayHeaders(bodyContentType(path, body), token), body };
}

function get(path: string, options?: GetOptions, token?: AccessToken): Promise<unknown> {
  const init: RequestInit = {
    ...options,
    method: 'GET',
    headers: gatewayHeaders(JSON_TYPE, token),
  };
  return request(path, init, getRule, token);
}

/**
 * A GET of a credential (the chat database's token) at a whole URL, which may lie beside the
 * gateway at the shop: answered and refused as `get`, but its URL and answer stay out of the log.
 */
function getCredential(url: string, token?: AccessToken): Promise<unknown> {
  return requestAt(
    url,
    { method: 'GET', headers: gatewayHeaders(JSON_TYPE, token) },
    credentialRule,
    token,
  );
}

function post(
  path: string,
  body?: RequestBody,
  method: string = 'POST',
  token?: AccessToken,
): Promise<unknown> {
  return request(path, sendBody(path, method, body, token), postRule, token);
}

function put(path: string, body?: RequestBody, token?: AccessToken): Promise<unknown> {
  return post(path, body, 'PUT', token);
}

/** Completes with the raw response whatever its status; the body is left unread. */
function remove(path: string, body?: RequestBody, token?: AccessToken): Promise<Response> {
  return request(path, sendBody(path, 'DELETE', body, token), removeRule) as Promise<Response>;
}

// HTTP Basic encodes the UTF-8 bytes of "id:secret"; btoa takes one character per byte.
function basicCredentials(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  return btoa(String.fromCharCode(...bytes));
}

/**
 * The token request: the path's query carries the grant, the client authenticates with HTTP
 * Basic. Fails with the parsed answer when it holds no access token.
 */
function postForAuth<T extends TokenAnswer = TokenAnswer>(path: string): Promise<T> {
  const init: RequestInit = {
    method: 'POST',
    headers: {
      Accept: JSON_TYPE,
      Authorization: `Basic ${basicCredentials(AppConfig.AUTH_BASIC_USER, AppConfig.AUTH_BASIC_PASS)}`,
    },
  };
  return request(path, init, tokenRule) as Promise<T>;
}

/** Sets who hears of a refused token (the session); answers the unsubscribe. */
function onSessionRejected(listener: SessionRejectedListener): () => void {
  sessionRejectedListener = listener;
  return () => {
    if (sessionRejectedListener === listener) sessionRejectedListener = null;
  };
}

/** The single way to the platform's gateway. */
export const GatewayClient = {
  get,
  getCredential,
  post,
  put,
  remove,
  postForAuth,
  onSessionRejected,
};
