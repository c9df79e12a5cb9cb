import { createHmac, timingSafeEqual } from 'node:crypto';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

const HEAD = base64url({ alg: 'HS256', typ: 'JWT' });

const signatureOf = (secret: string, signed: string) =>
  createHmac('sha256', secret).update(signed).digest();

/**
 * A database token for `uid`: a JWT signed with HS256 and the database's secret, the form the
 * database checks at sign-in (`sub` the uid, valid from `iat` to `exp`).
 */
export function signChatToken(secret: string, uid: string, ttlSeconds: number, nowMs: number) {
  const issuedAt = Math.floor(nowMs / 1000);
  const body = base64url({ sub: uid, iat: issuedAt, exp: issuedAt + ttlSeconds });
  const signature = signatureOf(secret, `${HEAD}.${body}`).toString('base64url');
  return `${HEAD}.${body}.${signature}`;
}

/**
 * The claims of a token of ours, signed with `secret` and valid at `nowMs` (on the platform's
 * clock, which tests move); throws otherwise.
 */
export function verifyChatToken(secret: string, token: string, nowMs: number) {
  const [head, body, signature, ...rest] = token.split('.');
  if (head !== HEAD || !body || !signature || rest.length > 0) throw new Error('Not our token');
  const expected = signatureOf(secret, `${head}.${body}`);
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) {
    throw new Error('Not signed with the secret');
  }
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as Record<string, unknown>;
  const { sub, iat, exp } = claims;
  if (typeof sub !== 'string' || !sub || typeof iat !== 'number' || typeof exp !== 'number') {
    throw new Error('Claims missing');
  }
  if (nowMs < iat * 1000 || nowMs >= exp * 1000) throw new Error('Not valid now');
  return { ...claims, sub, iat, exp };
}
