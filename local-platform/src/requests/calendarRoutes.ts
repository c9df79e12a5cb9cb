/*
 * Registers the routes that search, read, delete and decide one kind of request, with paths, table
 * names and field names taken from the kind it is given. Each handler first works out who is
 * asking and then limits what they may see or change. Reading hides what the actor may not see,
 * while deleting and deciding refuse with an error. A decision passes its checks in a fixed order,
 * may need free time for the request, and then stores the new state and its message in one
 * transaction.
 */
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireVisibleContact } from '../access';
import { actingContact, type Actor } from '../auth';
import type { PlatformContext } from '../context';
import { ApprovalStatus } from '../db/schema';
import { forbidden, invalidRequest, notFound } from '../errors';
import { filterSql } from '../filters';
import { pagingQuerySchema } from '../paging';
import { idSchema, objectBody, textSchema } from '../routes/schemas';
import { REQUEST_FILTERS, listRequests, type ListQuery } from './listing';
import { stateRecord, type RequestRow } from './records';
import { STATUS_NAMES, findRequest, isHolding, type RequestKind } from './requestKinds';
import { stateConflict } from './refusals';
import { sendRequestMessage } from './requestMessages';
import { idParams, typedReasonSchema, wholeIdSchema, type WholeId } from './schemas';
import { requireDay, wholeDay } from './workingDays';

const listQuerySchema = {
  type: 'object',
  properties: { ...pagingQuerySchema, sort: { type: 'string', maxLength: 64 } },
};

/**
 * The schema accepts only these two, so nobody can set a request back to awaiting or record a
 * system rejection through the route.
 */
const DECISIONS = [ApprovalStatus.REJECTED, ApprovalStatus.APPROVED];

/**
 * The fields for the status and the request id are named differently for each kind, so they are
 * reached through the index signature and their types rest on the schema.
 */
interface DecisionBody {
  approver_id: string | number;
  reason: string;
  id?: WholeId;
  [field: string]: unknown;
}

/**
 * Refuses when a decided request may not take its time again: called before a rejected request
 * is approved after all, with the rules of filing it.
 */
export type RoomCheck = (row: RequestRow) => void;

/** Search, look-up, decision and deletion of one kind of request. */
export function registerCalendarRoutes(
  app: FastifyInstance,
  ctx: PlatformContext,
  kind: RequestKind,
  requireRoom: RoomCheck,
) {
  const { db } = ctx;

  app.post<{ Body: { filters?: unknown }; Querystring: ListQuery }>(
    `${kind.calendarPath}/history/filter`,
    {
      schema: {
        body: objectBody({ filters: { type: 'array' } }, []),
        querystring: listQuerySchema,
      },
    },
    async (request) => {
      const zone = request.timeZone;
      // The condition holds only what the client asked for. The actor is passed on separately, so
      // a filter isn't what decides whose requests may be listed.
      const condition = filterSql(request.body.filters, REQUEST_FILTERS, zone);
      return listRequests(db, kind, actingContact(request), condition, request.query, zone);
    },
  );

  app.post<{
    Body: { contact_id: string | number; from_date: string; to_date: string };
    Querystring: ListQuery;
  }>(
    `${kind.calendarPath}/find/to-date`,
    {
      schema: {
        body: objectBody({ contact_id: idSchema, from_date: textSchema, to_date: textSchema }, [
          'contact_id',
          'from_date',
          'to_date',
        ]),
        querystring: listQuerySchema,
      },
    },
    async (request) => {
      const actor = actingContact(request);
      const contact = requireVisibleContact(db, actor, request.body.contact_id);
      const zone = request.timeZone;
      const from = requireDay(request.body.from_date, 'from_date');
      const to = requireDay(request.body.to_date, 'to_date');
      // Requests that touch the days, whether or not they lie wholly within them.
      const condition = {
        sql: 'contact_pk_id = ? AND from_at < ? AND to_at > ?',
        params: [contact.pk_id, wholeDay(to, zone).to, wholeDay(from, zone).from],
      };
      return listRequests(db, kind, actor, condition, request.query, zone);
    },
  );

  app.get<{ Params: { id: string } }>(
    `${kind.calendarPath}/id/:id`,
    { schema: { params: idParams } },
    async (request) => {
      const row = findRequest(db, kind, Number(request.params.id));
      // An unknown id is no refusal: the request may have been deleted since a message named it.
      // Someone else's request reads the same, so ids tell nobody what exists.
      if (!row || !isVisible(actingContact(request), row)) return { [kind.recordKey]: null };
      return { [kind.recordKey]: kind.toRecord(row, request.timeZone) };
    },
  );

  app.delete<{ Params: { id: string } }>(
    `${kind.calendarPath}/id/:id`,
    { schema: { params: idParams } },
    async (request) => {
      const actor = actingContact(request);
      const row = findRequest(db, kind, Number(request.params.id));
      // The order of the checks sets the answer: an unknown id is 404, someone else's request 403
      // whatever its state, and only the requester learns of a conflict with the state.
      if (!row) throw notFound(kind.noun);
      if (row.contact_pk_id !== actor.pkId) throw forbidden('Only the requester deletes a request');
      if (row.status !== ApprovalStatus.AWAITING) {
        throw stateConflict(
          `Only a request awaiting a decision can be deleted; this one is ${STATUS_NAMES[row.status]}`,
        );
      }
      // Nothing awaits between the status check and this statement, so no other call handled by
      // this process can decide the request in between. The table name comes from the kind and
      // never from the client; the id is bound.
      db.prepare(`DELETE FROM ${kind.requestTable} WHERE id = ?`).run(row.id);
      return { id: row.id, deleted: true };
    },
  );

  app.put<{ Body: DecisionBody }>(
    kind.stateUpdatePath,
    {
      schema: {
        body: objectBody(
          {
            approver_id: idSchema,
            [kind.statusField]: { type: 'integer', enum: DECISIONS },
            [kind.requestIdField]: wholeIdSchema,
            reason: typedReasonSchema,
            id: wholeIdSchema,
          },
          ['approver_id', kind.statusField, kind.requestIdField, 'reason'],
        ),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      const { body } = request;
      // The approver in the body must be the caller, so a manager can't record a decision under
      // another contact's name.
      requireSelf(actor, body.approver_id);
      const row = findRequest(db, kind, Number(body[kind.requestIdField]));
      if (!row) throw notFound(kind.noun);
      // Comes before the manager check so that requesters get the reason that fits them, and holds
      // even for someone recorded as their own manager.
      if (row.contact_pk_id === actor.pkId) throw forbidden('Nobody decides their own request');
      if (row.manager_pk_id !== actor.pkId) {
        throw forbidden('A manager decides only the requests of the contacts they manage');
      }
      // A decision on a decided request names the state record it changes.
      if (body.id !== undefined && Number(body.id) !== row.state_id) {
        throw invalidRequest('id is not the state record of this request', [
          { name: 'id', value: body.id },
        ]);
      }
      const status = body[kind.statusField] as (typeof DECISIONS)[number];
      // A first decision needs no state id. Changing one does, so a client that still believes the
      // request is awaiting gets a conflict and doesn't overwrite the earlier decision.
      if (row.status !== ApprovalStatus.AWAITING && body.id === undefined) {
        throw stateConflict(
          `The request is ${STATUS_NAMES[row.status]} already; send its state record's id to change the decision`,
        );
      }
      // Reached with a matching state id: approving an approved request again is refused, which
      // keeps its comment and sends no second message. An awaiting request never matches, as the
      // schema doesn't allow that status.
      if (row.status === status) {
        throw stateConflict(`The request is ${STATUS_NAMES[row.status]} already`);
      }
      // Only a step from a status that doesn't hold its time to one that does needs room. Rejected
      // to approved is checked, as another request may have taken the time since; approved to
      // rejected gives time up and skips this. A refusal throws before anything is written.
      if (isHolding(status) && !isHolding(row.status)) requireRoom(row);
      // The state and the message belong together: if storing the message throws, the update is
      // rolled back and the request keeps its old status.
      db.transaction(() => {
        db.prepare(
          `UPDATE ${kind.stateTable} SET status = ?, approver_pk_id = ?, comment = ?, updated_at = ? WHERE id = ?`,
        ).run(status, actor.pkId, body.reason, ctx.now().getTime(), row.state_id);
        // The schema leaves two possible values, so whatever isn't an approval is a rejection.
        const event = status === ApprovalStatus.APPROVED ? 'APPROVE' : 'REJECT';
        sendRequestMessage(ctx, kind, event, actor, row.contact_pk_id, row);
      })();
      // The row read earlier still has the old status and comment, so it is read again to build
      // both records of the answer. It must exist, as nothing here deletes it.
      const decided = findRequest(db, kind, row.id) as RequestRow;
      return {
        [kind.stateKey]: stateRecord(decided, request.timeZone),
        [kind.recordKey]: kind.toRecord(decided, request.timeZone),
      };
    },
  );
}

/** A contact sees their own requests and those of the contacts they manage. */
const isVisible = (actor: Actor, row: RequestRow) =>
  row.contact_pk_id === actor.pkId || row.manager_pk_id === actor.pkId;
