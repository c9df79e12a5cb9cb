import type { FastifyPluginAsync } from 'fastify';

import { isOAuthClient, issueToken } from '../auth';
import { acceptFormBodies } from '../bodyParsers';
import { findContactByLogin } from '../contacts';
import type { RouteOptions } from '../context';
import { ErrorCode, OAuthError } from '../errors';
import { DUMMY_PASSWORD_HASH, verifyPassword } from '../passwords';
import { signInLock } from '../signInLock';
import { MAX_LOGIN_LENGTH } from './schemas';

/** Longer passwords are no one's; scrypt would take them, but nothing needs to. */
const MAX_PASSWORD_LENGTH = 1024;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The password grant: parameters in the query (as the app sends them) or a form body, the
 * client in HTTP Basic credentials. Refusals are OAuth error texts.
 */
export const tokenRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  acceptFormBodies(app);
  const lock = signInLock(ctx.settings.signInLimits, ctx.now);
  app.post('/velto-authorization-server/oauth/token', async (request) => {
    if (!isOAuthClient(request, ctx)) {
      throw new OAuthError(401, 'invalid_client', 'Bad client credentials');
    }
    const params = { ...asRecord(request.body), ...asRecord(request.query) };
    const text = (name: string) =>
      typeof params[name] === 'string' ? (params[name] as string) : '';
    if (text('grant_type') !== 'password') {
      throw new OAuthError(400, 'unsupported_grant_type', 'Only the password grant is supported');
    }
    if (!text('username') || !text('password')) {
      throw new OAuthError(400, 'invalid_request', 'Missing username or password');
    }
    // No account has a longer name, and the failed sign-ins are counted by name.
    if (
      text('username').length > MAX_LOGIN_LENGTH ||
      text('password').length > MAX_PASSWORD_LENGTH
    ) {
      throw new OAuthError(400, 'invalid_request', 'Username or password too long');
    }
    const contact = findContactByLogin(ctx.db, text('username'));
    // An account counts its failures under either of its names. Unknown names are locked alike,
    // or the lock would tell which names have an account.
    const lockKey = contact
      ? `contact:${contact.pk_id}`
      : `login:${text('username').toLowerCase()}`;
    const passwordMatches = await lock.attempt(lockKey, async () => {
      const matches = await verifyPassword(
        text('password'),
        contact?.password_hash ?? DUMMY_PASSWORD_HASH,
      );
      return !!contact && matches;
    });
    if (!contact || !passwordMatches) {
      throw new OAuthError(400, 'invalid_grant', 'Bad credentials');
    }
    // Said only to someone who knows the password, so it tells strangers nothing.
    if (contact.active !== 1) {
      throw new OAuthError(400, 'invalid_grant', 'This account is closed', {
        errorCode: ErrorCode.ACCOUNT_CLOSED,
      });
    }
    const { token, expiresIn } = issueToken(ctx, contact);
    return {
      access_token: token,
      token_type: 'bearer',
      expires_in: expiresIn,
      scope: contact.role,
      contact_id: contact.contact_id,
      contact_pk_id: contact.pk_id,
    };
  });
};
