/*
 * Registers Fastify routes that list working places, draw their QR codes, send a message to a
 * contact and mark a request as rejected by the system. One onRequest hook stands before the
 * routes and turns away callers from other machines. The message route splits on the message type:
 * reminders are built and stored here, while messages about requests go to sendDevRequestMessage.
 * Database and clock both come from the shared ctx.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';

import { findContactById } from './contacts';
import { ApprovalStatus, MESSAGE_TYPES, type MessageType } from './db/schema';
import { sendDevRequestMessage } from './devRequestMessages';
import type { RouteOptions } from './context';
import { forbidden, invalidRequest, notFound } from './errors';
import { createMessage } from './messages/createMessage';
import { reminderMessage } from './messages/reminders';
import { REMINDER_TYPES, type ReminderType } from './messages/texts';
import { qrContent } from './punch/qrCodes';
import type { RequestRow } from './requests/records';
import { stateConflict } from './requests/refusals';
import { LEAVE, OVERTIME, STATUS_NAMES, findRequest } from './requests/requestKinds';
import { typedReasonSchema, wholeIdSchema, type WholeId } from './requests/schemas';
import { idSchema, objectBody } from './routes/schemas';
import { DEFAULT_TIME_ZONE, timeOfDay } from './time';
import { findWorkingPlan, placeRecord, type WorkingPlace } from './workingPlan';

/**
 * Sockets listening on IPv6 can report an IPv4 peer in the mapped ::ffff: form, so that spelling
 * is listed beside the plain ones.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * A missing address, as Node reports for a socket already closed, counts as not loopback.
 */
export const isLoopback = (address: string | undefined) => LOOPBACK.has(address ?? '');

/**
 * The cast widens the list so that includes accepts any message type. As a type guard it also
 * narrows the other branch, which sendDevRequestMessage needs.
 */
const isReminderType = (type: MessageType): type is ReminderType =>
  (REMINDER_TYPES as readonly MessageType[]).includes(type);

/**
 * One pass with decimal references, so < becomes &#60; and the & just inserted isn't escaped
 * again. Quotes are covered because the name also lands in an alt attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** Helpers for demonstrations, answered to this machine only. */
export const devRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  // onRequest runs before the body is parsed and checked, so a refused caller gets the 403
  // whatever it sent.
  app.addHook('onRequest', async (request: FastifyRequest) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      throw forbidden('Development helpers answer only on this machine');
    }
  });

  // Queried anew on each call, so both routes show the current rows in the same order.
  const workingPlaces = () =>
    ctx.db.prepare('SELECT * FROM working_places ORDER BY id').all() as WorkingPlace[];

  app.get('/working-places', async () => ({
    working_places: workingPlaces().map((place) => ({
      ...placeRecord(place),
      qr_content: qrContent(place.qr_token),
    })),
  }));

  // Each working place's QR code, to scan from a second screen.
  app.get('/qr-codes', async (_request, reply) => {
    // Promise.all keeps the order of the places, whichever image finishes first; one failing image
    // fails the whole page.
    const cards = await Promise.all(
      workingPlaces().map(async (place) => {
        // The data URL puts the picture into the page itself, so no further route has to serve it.
        const image = await QRCode.toDataURL(qrContent(place.qr_token), { width: 320, margin: 2 });
        return `<section><h2>${escapeHtml(place.name)}</h2><p>${escapeHtml(place.address)}</p>
<img src="${image}" alt="QR code of ${escapeHtml(place.name)}" width="320" height="320"></section>`;
      }),
    );
    return reply.type('text/html; charset=utf-8').send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Working place QR codes</title>
<style>body{font-family:sans-serif;margin:2rem}section{display:inline-block;margin:1rem;text-align:center;max-width:360px}</style>
</head><body><h1>Working place QR codes</h1>${cards.join('\n')}</body></html>`);
  });

  // A message to a contact as the platform sends it: a punch or break-time reminder as its
  // scheduler does, or one about a leave or overtime request as filing or deciding it does.
  app.post<{ Body: { contact_id: string | number; type: MessageType; object_id?: WholeId } }>(
    '/messages',
    {
      schema: {
        body: objectBody(
          {
            contact_id: idSchema,
            type: { type: 'string', enum: MESSAGE_TYPES },
            object_id: wholeIdSchema,
          },
          ['contact_id', 'type'],
        ),
      },
    },
    async (request) => {
      const { type, object_id: objectId } = request.body;
      const contact = findContactById(ctx.db, String(request.body.contact_id));
      if (!contact) throw notFound('Contact');
      // Past this line the type is a reminder, which the object_id check and reminderMessage rely
      // on.
      if (!isReminderType(type)) return sendDevRequestMessage(ctx, contact, type, objectId);
      if (objectId !== undefined) {
        throw invalidRequest('Only leave and overtime messages are about a request (object_id)');
      }
      // A contact whose plan isn't found gets the default zone, so the reminder still has a time
      // of day.
      const zone = findWorkingPlan(ctx.db, contact.working_plan_id)?.time_zone ?? DEFAULT_TIME_ZONE;
      const time = timeOfDay(ctx.now().getTime(), zone);
      const messageId = createMessage(ctx, reminderMessage(ctx.db, contact.pk_id, type, time));
      return { message_id: messageId };
    },
  );

  // What the platform's scheduler does to a request still awaiting a decision when it begins.
  app.post<{ Body: { kind: 'leave' | 'overtime'; id: WholeId; comment?: string } }>(
    '/requests/system-reject',
    {
      schema: {
        body: objectBody(
          {
            kind: { type: 'string', enum: ['leave', 'overtime'] },
            id: wholeIdSchema,
            comment: typedReasonSchema,
          },
          ['kind', 'id'],
        ),
      },
    },
    async (request) => {
      const { body } = request;
      // The schema's enum admits just these two values, so anything but leave is overtime.
      const kind = body.kind === 'leave' ? LEAVE : OVERTIME;
      const row = findRequest(ctx.db, kind, Number(body.id));
      if (!row) throw notFound(kind.noun);
      if (row.status !== ApprovalStatus.AWAITING) {
        throw stateConflict(
          `Only a request awaiting a decision is rejected by the system; this one is ${STATUS_NAMES[row.status]}`,
        );
      }
      // The decision sits in a state table keyed by state_id, not by the request's own id. The
      // table name comes from the kind constant, since SQL placeholders can't stand for
      // identifiers. The approver is cleared because no contact took this decision.
      ctx.db
        .prepare(
          `UPDATE ${kind.stateTable} SET status = ?, approver_pk_id = NULL, comment = ?, updated_at = ? WHERE id = ?`,
        )
        .run(
          ApprovalStatus.SYSTEM_REJECTED,
          body.comment ?? 'Not decided before it began',
          ctx.now().getTime(),
          row.state_id,
        );
      // Read again so that the answer carries the stored status and comment; row still holds the
      // values from before the update.
      const rejected = findRequest(ctx.db, kind, row.id) as RequestRow;
      return { [kind.recordKey]: kind.toRecord(rejected, request.timeZone) };
    },
  );
};
