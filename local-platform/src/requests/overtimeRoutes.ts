import type { FastifyInstance } from 'fastify';

import { requireSelf, requireVisibleContact } from '../access';
import { actingContact } from '../auth';
import type { PlatformContext } from '../context';
import { OvertimeSession } from '../db/schema';
import { idSchema, objectBody, reasonSchema } from '../routes/schemas';
import {
  overtimeHours,
  overtimeWindowOn,
  readOvertimePeriod,
  requireDailyMaximum,
  requireNoOverlap,
  requireWithinWindow,
  windowTimes,
  type OvertimeSessionValue,
} from './overtimePeriod';
import { fileRequest } from './fileRequest';
import { OVERTIME } from './requestKinds';
import { dateTextSchema, periodProperties, sessionSchema } from './schemas';
import { planOfContact, requireDay } from './workingDays';

const SERVICE = '/velto-timekeeping-service';

interface PeriodBody {
  contact_id: string | number;
  from_date: string;
  to_date: string;
}

interface CreateBody extends PeriodBody {
  project_id?: string | number | null;
  overtime_session: OvertimeSessionValue;
  overtime_hours?: number;
  reason?: string | null;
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
      return { overtime_hours: window ? windowTimes(window, request.timeZone) : null };
    },
  );

  app.post<{ Body: PeriodBody }>(
    `${SERVICE}/overtime-calendar/find/duration`,
    { schema: { body: objectBody(periodProperties, ['contact_id', 'from_date', 'to_date']) } },
    async (request) => {
      const { body } = request;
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
            project_id: { type: ['string', 'integer', 'null'], maxLength: 64 },
            overtime_session: overtimeSession,
            overtime_hours: { type: 'number' },
            reason: reasonSchema,
          },
          ['contact_id', 'from_date', 'to_date', 'overtime_session'],
        ),
      },
    },
    async (request) => {
      const actor = actingContact(request);
      const { body } = request;
      requireSelf(actor, body.contact_id);
      const period = readOvertimePeriod(body.from_date, body.to_date, request.timeZone);
      const plan = planOfContact(db, { working_plan_id: actor.workingPlanId });
      requireWithinWindow(db, plan, body.overtime_session, period);
      requireNoOverlap(db, actor.pkId, period);
      requireDailyMaximum(db, plan, actor.pkId, period);
      // The duration is the platform's own; `overtime_hours` is what the app last showed.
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
              String(body.project_id ?? actor.contactId),
              body.overtime_session,
              period.from,
              period.to,
              overtimeHours(period),
              body.reason ?? '',
              now,
              now,
            ).lastInsertRowid,
      );
    },
  );
}
