/*
 * Stores and removes the push tokens of the signed-in contact in `contact_devices`. Both routes
 * first compare the primary key in the body with that of the token's contact, and after that use
 * only the latter in their SQL. A row is identified by contact and push token together, so adding
 * is repeatable and one contact can hold several devices.
 */
import type { FastifyPluginAsync } from 'fastify';

import { actingContact } from '../auth';
import type { RouteOptions } from '../context';
import { forbidden } from '../errors';
import { idSchema, objectBody, textSchema } from './schemas';

interface DeviceBody {
  contact_id: string | number;
  registration_token: string;
  os?: string;
  created_by?: string;
  updated_by?: string;
}

/** Push tokens are a few hundred characters at most; this leaves room for any service's. */
const tokenSchema = { type: 'string', minLength: 1, maxLength: 4096 } as const;

/** Push devices of the signed-in contact, who is named here by primary key. */
export const contactDeviceRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // The key may arrive as a number or as text, so both sides are compared as text: 2 and "2"
  // match, while "02" does not and is refused. Call this before touching the table.
  const ownPrimaryKey = (actorPkId: number, contactPkId: string | number) => {
    if (String(contactPkId) !== String(actorPkId)) {
      throw forbidden('A contact registers only their own devices');
    }
  };

  app.post<{ Body: DeviceBody }>(
    '/velto-contact-service/contact-device/add-contact-device',
    {
      schema: {
        body: objectBody(
          {
            contact_id: idSchema,
            registration_token: tokenSchema,
            os: textSchema,
            created_by: textSchema,
            updated_by: textSchema,
          },
          ['contact_id', 'registration_token'],
        ),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      ownPrimaryKey(actor.pkId, request.body.contact_id);
      const {
        registration_token: token,
        os = '',
        created_by: createdBy = '',
        updated_by: updatedBy = '',
      } = request.body;
      const now = ctx.now().getTime();
      // Registering a known token again takes the update branch: `os`, `updated_by` and
      // `updated_at` change, while `created_by` and `created_at` keep their first values. An
      // omitted `os` arrives here as an empty string and overwrites the stored one.
      ctx.db
        .prepare(
          `INSERT INTO contact_devices (contact_pk_id, registration_token, os, created_by, updated_by,
             created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)
           ON CONFLICT (contact_pk_id, registration_token)
           DO UPDATE SET os = excluded.os, updated_by = excluded.updated_by, updated_at = excluded.updated_at`,
        )
        .run(actor.pkId, token, os, createdBy, updatedBy, now, now);
      // Read back by contact and token, because the statement above may have updated an older row
      // instead of inserting one with a new id.
      const device = ctx.db
        .prepare(
          'SELECT id, os FROM contact_devices WHERE contact_pk_id = ? AND registration_token = ?',
        )
        .get(actor.pkId, token) as { id: number; os: string };
      return {
        contact_device: {
          id: device.id,
          contact_id: actor.pkId,
          registration_token: token,
          os: device.os,
        },
      };
    },
  );

  app.post<{ Body: DeviceBody }>(
    '/velto-contact-service/contact-device/delete-contact-device',
    {
      schema: {
        body: objectBody({ contact_id: idSchema, registration_token: tokenSchema }, [
          'contact_id',
          'registration_token',
        ]),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      ownPrimaryKey(actor.pkId, request.body.contact_id);
      const { changes } = ctx.db
        .prepare('DELETE FROM contact_devices WHERE contact_pk_id = ? AND registration_token = ?')
        .run(actor.pkId, request.body.registration_token);
      // Is 0 when the token was not registered for this contact, so repeating a removal succeeds
      // too.
      return { deleted: changes };
    },
  );
};
