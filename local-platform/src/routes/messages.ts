/*
 * Answers three calls on a contact's messages: how many have a status, a list grouped by day, and
 * a status change. Each handler takes the actor from the request, passes the contact id the app
 * claims to requireSelf, and then queries by the actor's own primary key. Totals come from
 * message_counts through one shared prepared statement, while listing and updating work on the
 * messages table itself.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSelf } from '../access';
import { actingContact } from '../auth';
import type { RouteOptions } from '../context';
import { forbidden, notFound } from '../errors';
import { messageRecords, type MessageRow } from '../messages/records';
import { isUnpaged, pagingQuerySchema, readPaging, type PagingQuery } from '../paging';
import { dayOf } from '../time';
import { idSchema, objectBody } from './schemas';

const statusSchema = { type: 'string', enum: ['NEW', 'READ'] } as const;

/**
 * JSON Schema applies the pattern to the text form only. Fifteen digits stay below 2^53, so the
 * Number() in the update handler converts such a text exactly.
 */
const messageIdSchema = { type: ['integer', 'string'], pattern: '^[0-9]{1,15}$' } as const;

type Status = 'NEW' | 'READ';

interface FindAllQuery extends PagingQuery {
  contactId: string;
  status?: Status;
  unPaged?: string;
}

/** The signed-in contact's messages: count, list by day, mark read. */
export const messageRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { db } = ctx;
  const countStatement = db.prepare(
    'SELECT total FROM message_counts WHERE to_contact_pk_id = ? AND status = ?',
  );
  // A contact without a row for the status counts as 0.
  const messageCount = (pkId: number, status: Status) =>
    (countStatement.get(pkId, status) as { total: number } | undefined)?.total ?? 0;

  app.post<{ Body: { contact_id: string | number; status: Status } }>(
    '/velto-message-service/to-contact/status/count',
    {
      schema: {
        body: objectBody({ contact_id: idSchema, status: statusSchema }, ['contact_id', 'status']),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.body.contact_id);
      return { total: messageCount(actor.pkId, request.body.status) };
    },
  );

  // Newest first, grouped by the day (in the asked zone) they were created on.
  app.get<{ Querystring: FindAllQuery }>(
    '/velto-message-service/to-contact/status/find-all',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            contactId: { type: 'string' },
            status: statusSchema,
            unPaged: { type: 'string' },
            ...pagingQuerySchema,
          },
          required: ['contactId'],
        },
      },
    },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.query.contactId);
      const { size, offset } = readPaging(request.query);
      // SQLite reads a negative LIMIT as no limit, so -1 with offset 0 returns every matching row
      // through the same statement.
      const [limit, skip] = isUnpaged(request.query.unPaged) ? [-1, 0] : [size, offset];
      const status = request.query.status ?? 'NEW';
      const total = messageCount(actor.pkId, status);
      // The id breaks ties between equal creation times; without it rows could repeat or go
      // missing between pages.
      const rows = db
        .prepare(
          `SELECT * FROM messages WHERE to_contact_pk_id = ? AND status = ?
           ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
        )
        .all(actor.pkId, status, limit, skip) as MessageRow[];
      const toRecord = messageRecords(db, request.timeZone);
      const days: { date: string; messages: ReturnType<typeof toRecord>[] }[] = [];
      // Comparing with the last group is enough because the rows come sorted by time: days 13, 13,
      // 12 give two groups. A day cut by a page border appears on both pages, with part of its
      // messages on each.
      for (const row of rows) {
        const date = dayOf(row.created_at, request.timeZone);
        const day = days[days.length - 1];
        if (day?.date === date) day.messages.push(toRecord(row));
        else days.push({ date, messages: [toRecord(row)] });
      }
      return { messages_of_dates: days, total };
    },
  );

  app.put<{ Body: { contact_id: string | number; message_id: number | string; status: Status } }>(
    '/velto-message-service/update-status',
    {
      schema: {
        body: objectBody(
          { contact_id: idSchema, message_id: messageIdSchema, status: statusSchema },
          ['contact_id', 'message_id', 'status'],
        ),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.body.contact_id);
      const message = db
        .prepare('SELECT * FROM messages WHERE id = ?')
        .get(Number(request.body.message_id)) as MessageRow | undefined;
      if (!message) throw notFound('Message');
      // This must follow the check for a missing row, since it reads a column of that row.
      if (message.to_contact_pk_id !== actor.pkId)
        throw forbidden('The message is addressed to someone else');
      db.prepare('UPDATE messages SET status = ? WHERE id = ?').run(
        request.body.status,
        message.id,
      );
      // The row was read before the update, so the new status is laid over it instead of reading
      // it again.
      return {
        message: messageRecords(db, request.timeZone)({ ...message, status: request.body.status }),
      };
    },
  );
};
