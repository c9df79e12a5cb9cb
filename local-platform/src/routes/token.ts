import type { FastifyPluginAsync } from 'fastify';

import { isOAuthClient, issueToken } from '../auth';
import { findContactByLogin } from '../contacts';
import type { RouteOptions } from '../context';
import { OAuthError } from '../errors';
import { DUMMY_PASSWORD_HASH, verifyPassword } from '../passwords';

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The password grant: parameters in the query (as the app sends them) or a form body, the
 * client in HTTP Basic credentials. Refusals are OAuth error texts.
 */
export const tokenRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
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
    const contact = findContactByLogin(ctx.db, text('username'));
    const passwordMatches = await verifyPassword(
      text('password'),
      contact?.password_hash ?? DUMMY_PASSWORD_HASH,
    );
    if (!contact || !passwordMatches || contact.active !== 1) {
      throw new OAuthError(400, 'invalid_grant', 'Bad credentials');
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
