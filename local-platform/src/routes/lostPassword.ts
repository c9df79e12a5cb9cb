import type { FastifyPluginAsync } from 'fastify';

import { findContactByLogin } from '../contacts';
import type { RouteOptions } from '../context';
import { loginSchema, objectBody } from './schemas';

/**
 * Records a password reset for the mail service. The answer is the same whether or not an
 * account matches, so it can't be used to find out who has one.
 *
 * Only a matching account gets a record, and a newer request replaces its older one (a new
 * reset link makes the last one useless anyway): anyone may call this without a token, so the
 * table must not grow with the calls.
 */
export const lostPasswordRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const replaceRequest = ctx.db.transaction((login: string, contactPkId: number) => {
    ctx.db.prepare('DELETE FROM password_reset_requests WHERE contact_pk_id = ?').run(contactPkId);
    ctx.db
      .prepare(
        'INSERT INTO password_reset_requests (user_login, contact_pk_id, created_at) VALUES (?, ?, ?)',
      )
      .run(login, contactPkId, ctx.now().getTime());
  });

  app.post<{ Body: { user_login: string } }>(
    '/storeloom/v1/lost-password',
    { schema: { body: objectBody({ user_login: loginSchema }, ['user_login']) } },
    async (request) => {
      const login = request.body.user_login.trim();
      const contact = findContactByLogin(ctx.db, login);
      if (contact) replaceRequest(login, contact.pk_id);
      return {
        success: true,
        message:
          'If an account matches, a password reset link has been sent to its e-mail address.',
      };
    },
  );
};
