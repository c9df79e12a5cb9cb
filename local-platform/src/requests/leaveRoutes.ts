/*
 * Answers the leave types, the leave a contact has remaining and the duration of a period, and
 * files leave requests. The body schemas refuse malformed input before a handler runs; the
 * handlers then settle the contact, the leave type and the working plan, in that order where they
 * need them. The two look-ups serve any contact visible to the caller, whereas filing is for the
 * caller alone. Duration and filing read the period and count its hours with the same functions,
 * so they agree on what a leave takes.
 */
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireVisibleContact } from '../access';
import { actingContact } from '../auth';
import type { PlatformContext } from '../context';
import { LeaveSession } from '../db/schema';
import { ErrorCode, notFound } from '../errors';
import { formatDays } from '../messages/texts';
import { idSchema, objectBody } from '../routes/schemas';
import { findLeaveType, leaveRemaining, type LeaveType } from './leaveBalance';
import {
  leaveAmount,
  leaveHours,
  readLeavePeriod,
  requireNoLeaveOverlap,
  type LeaveSessionValue,
} from './leavePeriod';
import { fileRequest } from './fileRequest';
import { refuse } from './refusals';
import { LEAVE } from './requestKinds';
import {
  periodProperties,
  sessionSchema,
  typedReasonSchema,
  wholeIdSchema,
  type WholeId,
} from './schemas';
import { planOfContact } from './workingDays';

const SERVICE = '/velto-timekeeping-service';

interface PeriodBody {
  contact_id: string | number;
  from_date: string;
  to_date: string;
  leave_session: LeaveSessionValue;
}

interface CreateBody extends PeriodBody {
  leave_type_id: WholeId;
  reason: string;
}

/**
 * Built from the values of LeaveSession, so a session added there is accepted by the duration
 * look-up and by filing alike.
 */
const leaveSession = sessionSchema(Object.values(LeaveSession));
const periodRequired = ['contact_id', 'from_date', 'to_date', 'leave_session'];

/** Leave types, balances, durations and filing a leave request. */
export function registerLeaveRoutes(app: FastifyInstance, ctx: PlatformContext) {
  const { db } = ctx;
  // The schema checks the form of an id, not that the type exists; an id without a type ends in a
  // 404 here, before anything is computed or stored.
  const requireLeaveType = (id: WholeId): LeaveType => {
    const type = findLeaveType(db, Number(id));
    if (!type) throw notFound('Leave type');
    return type;
  };

  // Answers the rows as the query names them, so renaming a selected column changes the response.
  app.get(`${SERVICE}/leave-type/find/all`, async () => ({
    leave_types: db
      .prepare('SELECT id, name, acronym, days_per_year FROM leave_types ORDER BY id')
      .all(),
  }));

  app.post<{ Body: { contact_id: string | number; year: number; leave_type_id: WholeId } }>(
    `${SERVICE}/leave-calendar/find/leave-remaining/contact`,
    {
      schema: {
        body: objectBody(
          {
            contact_id: idSchema,
            year: { type: 'integer', minimum: 1970, maximum: 9999 },
            leave_type_id: wholeIdSchema,
          },
          ['contact_id', 'year', 'leave_type_id'],
        ),
      },
    },
    async (request) => {
      // Visibility is settled first, so a caller who may not see the contact is refused before the
      // leave type is looked up.
      const contact = requireVisibleContact(db, actingContact(request), request.body.contact_id);
      const type = requireLeaveType(request.body.leave_type_id);
      const plan = planOfContact(db, contact);
      return { leave_day: leaveRemaining(db, contact.pk_id, plan, type, request.body.year) };
    },
  );

  app.post<{ Body: PeriodBody }>(
    `${SERVICE}/leave-calendar/find/duration/session`,
    {
      schema: {
        body: objectBody({ ...periodProperties, leave_session: leaveSession }, periodRequired),
      },
    },
    async (request) => {
      // Works out the duration without storing anything. It makes no check for overlapping leave
      // or for a period without working time; filing makes both.
      const { body } = request;
      const contact = requireVisibleContact(db, actingContact(request), body.contact_id);
      const period = readLeavePeriod(
        body.from_date,
        body.to_date,
        body.leave_session,
        request.timeZone,
      );
      const plan = planOfContact(db, contact);
      return { duration_leave: leaveAmount(leaveHours(db, plan, period), plan) };
    },
  );

  app.post<{ Body: CreateBody }>(
    `${SERVICE}/leave-calendar/create`,
    {
      schema: {
        body: objectBody(
          {
            ...periodProperties,
            leave_session: leaveSession,
            leave_type_id: wholeIdSchema,
            reason: typedReasonSchema,
          },
          [...periodRequired, 'leave_type_id', 'reason'],
        ),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      const { body } = request;
      // Stricter than the look-ups above: a manager who can see a contact still cannot file leave
      // for them.
      requireSelf(actor, body.contact_id);
      const type = requireLeaveType(body.leave_type_id);
      const period = readLeavePeriod(
        body.from_date,
        body.to_date,
        body.leave_session,
        request.timeZone,
      );
      // The signed-in actor already carries the id of their plan, so no contact row has to be
      // read.
      const plan = planOfContact(db, { working_plan_id: actor.workingPlanId });
      const hours = leaveHours(db, plan, period);
      // Comes before the overlap check, so a weekend is refused for having no shifts whatever else
      // is held around it.
      if (hours === 0) {
        // Names the days, which are mostly a weekend or a day off.
        throw refuse(
          ErrorCode.NO_WORKING_TIME,
          'The leave takes no working time: the working plan has no shift within it',
          [{ name: 'days', value: formatDays(period.from, period.to, request.timeZone) }],
        );
      }
      // Needs the plan as well as the period, because leave by hours over several days holds those
      // hours of each day and leaves the rest free.
      requireNoLeaveOverlap(db, actor.pkId, plan, period);
      // The insert is handed over as a function that receives the time of filing and answers the
      // new row's id. Using the one `now` for both columns makes a fresh request's created_at and
      // updated_at equal. The duration stored is the `hours` counted above, not a figure from the
      // body.
      return fileRequest(
        ctx,
        LEAVE,
        actor,
        request.timeZone,
        (now) =>
          db
            .prepare(
              `INSERT INTO leave_requests (contact_pk_id, leave_type_id, session, from_at, to_at,
                 duration_hours, reason, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              actor.pkId,
              type.id,
              period.session,
              period.from,
              period.to,
              hours,
              body.reason,
              now,
              now,
            ).lastInsertRowid,
      );
    },
  );
}
