/*
 * Registers three POST routes: one answers the hours in which overtime may lie, one the duration
 * of a period, and one files the request. The two look-ups store nothing, and filing does not rely
 * on them: it reads the period again, checks that there is room for it and recomputes the hours
 * before it inserts. Dates arrive as wall-clock text and are read in the zone of the request,
 * while the windows come from the contact's working plan.
 */
import type { FastifyInstance } from 'fastify';

import { requireSelf, requireVisibleContact } from '../access';
import { actingContact } from '../auth';
import type { PlatformContext } from '../context';
import { OvertimeSession } from '../db/schema';
import { invalidRequest } from '../errors';
import { idSchema, objectBody } from '../routes/schemas';
import { roundHours } from './intervals';
import {
  overtimeHours,
  overtimeWindowOn,
  readOvertimePeriod,
  requireRoomForOvertime,
  windowTimes,
  type OvertimeSessionValue,
} from './overtimePeriod';
import { fileRequest } from './fileRequest';
import { OVERTIME } from './requestKinds';
import { dateTextSchema, periodProperties, sessionSchema, typedReasonSchema } from './schemas';
import { planOfContact, requireDay } from './workingDays';

const SERVICE = '/velto-timekeeping-service';

/**
 * Both dates are text without an offset, so they mean an instant only together with the request's
 * time zone.
 */
interface PeriodBody {
  contact_id: string | number;
  from_date: string;
  to_date: string;
}

/**
 * `overtime_hours` is the caller's claim; it is compared with the computed duration and never
 * stored itself.
 */
interface CreateBody extends PeriodBody {
  project_id: string | number;
  overtime_session: OvertimeSessionValue;
  overtime_hours: number;
  reason: string;
}

const overtimeSession = sessionSchema(Object.values(OvertimeSession));

/** Overtime windows, durations and filing an overtime request. */
export function registerOvertimeRoutes(app: FastifyInstance, ctx: PlatformContext) {
  const { db } = ctx;

  app.post<{ Body: { contact_id: string | number; session: OvertimeSessionValue; date: string } }>(
    `${SERVICE}/overtime-calendar/find/hours/session-date`,
    {
      schema: {
        body: objectBody({ contact_id: idSchema, session: overtimeSession, date: dateTextSchema }, [
          'contact_id',
          'session',
          'date',
        ]),
      },
    },
    async (request) => {
      const { body } = request;
      const contact = requireVisibleContact(db, actingContact(request), body.contact_id);
      const day = requireDay(body.date, 'date');
      const window = overtimeWindowOn(db, planOfContact(db, contact), body.session, day);
      // The plan's hours are converted to the caller's zone: 18:00 in a plan at +07:00 reads 11:00
      // for a request in UTC. Only times of day are answered, so an overnight end such as 06:00
      // doesn't show that it belongs to the next day.
      return { overtime_hours: windowTimes(window, request.timeZone) };
    },
  );

  app.post<{ Body: PeriodBody }>(
    `${SERVICE}/overtime-calendar/find/duration`,
    { schema: { body: objectBody(periodProperties, ['contact_id', 'from_date', 'to_date']) } },
    async (request) => {
      const { body } = request;
      // Called for its refusal alone; the contact it finds isn't needed, as the duration depends
      // on nothing but the two texts and the zone. No plan, window or overlap is consulted, so a
      // period measured here may still be refused when filed.
      requireVisibleContact(db, actingContact(request), body.contact_id);
      return {
        duration: overtimeHours(readOvertimePeriod(body.from_date, body.to_date, request.timeZone)),
      };
    },
  );

  app.post<{ Body: CreateBody }>(
    `${SERVICE}/overtime-calendar`,
    {
      schema: {
        body: objectBody(
          {
            ...periodProperties,
            project_id: idSchema,
            overtime_session: overtimeSession,
            overtime_hours: { type: 'number' },
            reason: typedReasonSchema,
          },
          [
            'contact_id',
            'project_id',
            'from_date',
            'to_date',
            'overtime_session',
            'overtime_hours',
            'reason',
          ],
        ),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      const { body } = request;
      requireSelf(actor, body.contact_id);
      // A contact's own overtime is filed under their own id as its project.
      if (String(body.project_id) !== String(body.contact_id)) {
        throw invalidRequest('project_id must be the contact id', [
          { name: 'project_id', value: body.project_id },
        ]);
      }
      // Throws unless the start is before the end, which the room check and the duration below
      // take for granted.
      const period = readOvertimePeriod(body.from_date, body.to_date, request.timeZone);
      const plan = planOfContact(db, { working_plan_id: actor.workingPlanId });
      // No `exceptId` is passed because the request has no row yet that could collide with itself.
      requireRoomForOvertime(db, plan, actor.pkId, body.overtime_session, period, request.timeZone);
      // The hours are what the app showed: the duration it looked up for this very period.
      const hours = overtimeHours(period);
      // The claim is rounded the same way as the computed hours, so a difference that disappears
      // in rounding isn't refused.
      if (roundHours(body.overtime_hours) !== hours) {
        throw invalidRequest(
          `overtime_hours must be the duration of the period, ${hours} hours; look it up again`,
          [{ name: 'overtime_hours', value: hours }],
        );
      }
      // The callback inserts the row with the `now` it is given and answers the new row's id.
      // Project and duration come from the actor and the computed hours, not from the body.
      return fileRequest(
        ctx,
        OVERTIME,
        actor,
        request.timeZone,
        (now) =>
          db
            .prepare(
              `INSERT INTO overtime_requests (contact_pk_id, project_id, session, from_at, to_at,
                 duration_hours, reason, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              actor.pkId,
              actor.contactId,
              body.overtime_session,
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
