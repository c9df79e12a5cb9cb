import type { FastifyPluginAsync } from 'fastify';

import { findContactByLogin } from '../contacts';
import type { RouteOptions } from '../context';
import { objectBody } from './schemas';

/**
 * Records a password reset for the mail service. The answer is the same whether or not an
 * account matches, so it can't be used to find out who has one.
 */
export const lostPasswordRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post<{ Body: { user_login: string } }>(
    '/storeloom/v1/lost-password',
    {
      schema: {
        body: objectBody({ user_login: { type: 'string', minLength: 1 } }, ['user_login']),
      },
    },
    async (request) => {
      const login = request.body.user_login.trim();
      const contact = findContactByLogin(ctx.db, login);
      ctx.db
        .prepare(
          'INSERT INTO password_reset_requests (user_login, contact_pk_id, created_at) VALUES (?, ?, ?)',
        )
        .run(login, contact?.pk_id ?? null, ctx.now().getTime());
      return {
        success: true,
        message:
          'If an account matches, a password reset link has been sent to its e-mail address.',
      };
    },
  );
};
