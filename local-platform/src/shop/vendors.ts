import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';

import { bearerTokenOf, refuseToken, tokenHash } from '../auth';
import type { PlatformContext } from '../context';
import type { Db } from '../db/types';

export interface VendorRow {
  id: number;
  user_login: string;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  role: string;
  avatar_url: string;
  created_at: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    vendor: VendorRow | null;
  }
}

/** A new bearer token for the vendor; only its hash is stored, in the shop's own table. */
export function issueVendorToken(ctx: PlatformContext, vendorId: number): string {
  const token = randomBytes(32).toString('base64url');
  const now = ctx.now().getTime();
  ctx.db.prepare('DELETE FROM shop_tokens WHERE expires_at <= ?').run(now);
  ctx.db
    .prepare(
      'INSERT INTO shop_tokens (token_hash, vendor_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
    )
    .run(tokenHash(token), vendorId, now, now + ctx.settings.tokenTtlSeconds * 1000);
  return token;
}

export const findVendorByLogin = (db: Db, login: string) =>
  db
    .prepare(
      'SELECT * FROM shop_vendors WHERE unicode_lower(user_login) = ? OR unicode_lower(email) = ?',
    )
    .get(login.toLowerCase(), login.toLowerCase()) as VendorRow | undefined;

/**
 * onRequest hook of the shop's vendor routes: a live vendor token, whose vendor becomes
 * `request.vendor`. Workforce tokens live elsewhere and are not found here.
 */
export const vendorGuard = (ctx: PlatformContext) => async (request: FastifyRequest) => {
  const hash = tokenHash(bearerTokenOf(request));
  const vendor = ctx.db
    .prepare(
      `SELECT v.* FROM shop_tokens t JOIN shop_vendors v ON v.id = t.vendor_id
       WHERE t.token_hash = ? AND t.expires_at > ?`,
    )
    .get(hash, ctx.now().getTime()) as VendorRow | undefined;
  if (!vendor) refuseToken(ctx, hash, 'access_tokens');
  request.vendor = vendor;
};

/** The vendor a guarded shop route acts for. */
export function actingVendor(request: FastifyRequest): VendorRow {
  if (!request.vendor) throw new Error('Route registered outside the vendor guard');
  return request.vendor;
}

/** The account as registration and sign-in answer it. */
export const accountRecord = (vendor: VendorRow, token: string) => ({
  id: vendor.id,
  ID: vendor.id,
  role: vendor.role,
  token,
  user: {
    ID: vendor.id,
    id: vendor.id,
    first_name: vendor.first_name,
    last_name: vendor.last_name,
    user_login: vendor.user_login,
    user_email: vendor.email,
    display_name: `${vendor.first_name} ${vendor.last_name}`.trim(),
  },
});
