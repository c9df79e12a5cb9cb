import { createHmac } from 'node:crypto';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A database token for `uid`: a JWT signed with HS256 and the database's secret, the form the
 * database checks at sign-in (`sub` the uid, valid from `iat` to `exp`).
 */
export function signChatToken(secret: string, uid: string, ttlSeconds: number, nowMs = Date.now()) {
  const issuedAt = Math.floor(nowMs / 1000);
  const head = base64url({ alg: 'HS256', typ: 'JWT' });
  const body = base64url({ sub: uid, iat: issuedAt, exp: issuedAt + ttlSeconds });
  const signature = createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url');
  return `${head}.${body}.${signature}`;
}
