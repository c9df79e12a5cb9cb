/*
 * Answers which shifts a contact's working plan holds on one date. The acting contact must be
 * allowed to see the contact asked about; after that the date is parsed, the plan looked up and
 * each shift written out as a pair of day-times in the request's time zone.
 */
import type { FastifyInstance } from 'fastify';

import { requireVisibleContact } from '../access';
import { actingContact } from '../auth';
import type { PlatformContext } from '../context';
import { idSchema, objectBody } from '../routes/schemas';
import { formatDateTime } from '../time';
import { shiftsOn } from '../workingPlan';
import { dateTextSchema } from './schemas';
import { planOfContact, requireDay } from './workingDays';

/** The working periods of a contact's plan on one day, in order of start. */
export function registerWorkingTimeRoutes(app: FastifyInstance, ctx: PlatformContext) {
  app.post<{ Body: { contact_id: string | number; date: string } }>(
    '/velto-timekeeping-service/working-time/find/date',
    {
      schema: {
        body: objectBody({ contact_id: idSchema, date: dateTextSchema }, ['contact_id', 'date']),
      },
    },
    async (request) => {
      const contact = requireVisibleContact(
        ctx.db,
        actingContact(request),
        request.body.contact_id,
      );
      const day = requireDay(request.body.date, 'date');
      const plan = planOfContact(ctx.db, contact);
      const zone = request.timeZone;
      // A contact without a plan gets an empty `working_times` list, not an error.
      return {
        working_times: (plan ? shiftsOn(ctx.db, plan, day) : []).map((shift) => ({
          work_in: formatDateTime(shift.workIn, zone),
          work_out: formatDateTime(shift.workOut, zone),
        })),
      };
    },
  );
}
