import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import type { ContactRow } from './contacts';
import type { PlatformContext } from './context';
import { OAuthError } from './errors';

/** The signed-in contact a bearer token stands for. */
export interface Actor {
  pkId: number;
  contactId: string;
  role: 'manager' | 'employee';
  managerPkId: number | null;
  workingPlanId: number | null;
  firstName: string;
  lastName: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    actor: Actor | null;
  }
}

export const sha256 = (text: string) => createHash('sha256').update(text).digest();

/** Equal texts, compared in constant time whatever their lengths. */
export const safeEqual = (a: string, b: string) => timingSafeEqual(sha256(a), sha256(b));

/** How a bearer token is kept: its hash only, so a copy of the data file signs no one in. */
export const tokenHash = (token: string) => sha256(token).toString('hex');

/** Whether the request's HTTP Basic credentials are this platform's OAuth client. */
export function isOAuthClient(request: FastifyRequest, ctx: PlatformContext): boolean {
  const [scheme, encoded] = (request.headers.authorization ?? '').split(' ');
  if (scheme?.toLowerCase() !== 'basic' || !encoded) return false;
  const credentials = Buffer.from(encoded, 'base64').toString('utf8');
  const colon = credentials.indexOf(':');
  if (colon < 0) return false;
  const idMatches = safeEqual(credentials.slice(0, colon), ctx.settings.clientId);
  const secretMatches = safeEqual(credentials.slice(colon + 1), ctx.settings.clientSecret);
  return idMatches && secretMatches;
}

/** A new random bearer token for the contact; only its hash is stored. */
export function issueToken(ctx: PlatformContext, contact: ContactRow) {
  const token = randomBytes(32).toString('base64url');
  const now = ctx.now().getTime();
  const ttlSeconds = ctx.settings.tokenTtlSeconds;
  ctx.db.prepare('DELETE FROM access_tokens WHERE expires_at <= ?').run(now);
  ctx.db
    .prepare(
      'INSERT INTO access_tokens (token_hash, contact_pk_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(tokenHash(token), contact.pk_id, now, now + ttlSeconds * 1000);
  return { token, expiresIn: ttlSeconds };
}

const toActor = (contact: ContactRow): Actor => ({
  pkId: contact.pk_id,
  contactId: contact.contact_id,
  role: contact.role,
  managerPkId: contact.manager_pk_id,
  workingPlanId: contact.working_plan_id,
  firstName: contact.first_name,
  lastName: contact.last_name,
});

/**
 * "Bearer", one space and the token (the characters a bearer token may have), nothing else: a
 * header with more in it is not one the client meant, and must not pass for its first token.
 */
const BEARER_HEADER = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/i;

/**
 * The bearer token a request carries, for the guards of the workforce and the shop routes alike;
 * a missing or malformed header is refused here.
 */
export function bearerTokenOf(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  // The scheme is a word of its own: a token glued to it, such as "Bearer-…", names none.
  if (!/^bearer(?:\s|$)/i.test(header)) {
    throw new OAuthError(
      401,
      'unauthorized',
      'Full authentication is required to access this resource',
    );
  }
  const token = BEARER_HEADER.exec(header)?.[1];
  if (!token) throw new OAuthError(401, 'invalid_token', 'Malformed bearer token');
  return token;
}

/**
 * onRequest hook of every service route: the request must carry a live bearer token of an
 * active contact, who becomes `request.actor`.
 */
export const bearerGuard = (ctx: PlatformContext) => async (request: FastifyRequest) => {
  const hash = tokenHash(bearerTokenOf(request));
  const contact = ctx.db
    .prepare(
      `SELECT c.* FROM access_tokens t JOIN contacts c ON c.pk_id = t.contact_pk_id
       WHERE t.token_hash = ? AND t.expires_at > ? AND c.active = 1`,
    )
    .get(hash, ctx.now().getTime()) as ContactRow | undefined;
  if (!contact) refuseToken(ctx, hash, 'shop_tokens');
  request.actor = toActor(contact);
};

/**
 * Refuses a token its route does not know. A live token of the other kind of account (a vendor's
 * on a workforce route, an employee's on a shop route) is valid but out of scope: 403
 * `insufficient_scope`, so that a client does not take it for a dead session. Anything else is
 * 401 `invalid_token`.
 */
export function refuseToken(
  ctx: PlatformContext,
  hash: string,
  otherKind: 'access_tokens' | 'shop_tokens',
): never {
  const live = ctx.db
    .prepare(`SELECT 1 FROM ${otherKind} WHERE token_hash = ? AND expires_at > ?`)
    .get(hash, ctx.now().getTime());
  if (live) {
    throw new OAuthError(403, 'insufficient_scope', 'This token is not valid for this service');
  }
  throw new OAuthError(401, 'invalid_token', 'Invalid or expired access token');
}

/** The contact a guarded route acts for. */
export function actingContact(request: FastifyRequest): Actor {
  if (!request.actor) throw new Error('Route registered outside the bearer guard');
  return request.actor;
}
