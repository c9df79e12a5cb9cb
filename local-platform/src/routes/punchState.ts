/*
 * Answers the read-only questions around punching; none of these routes records anything. The four
 * routes about a single contact first pass the acting contact through requireSelf and then query
 * by that contact's own key, while the QR code route checks for the manager role. Two time zones
 * are at work: the plan's decides which day counts as today, and the request's only decides how
 * times are written.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSelf } from '../access';
import { actingContact } from '../auth';
import type { RouteOptions } from '../context';
import { forbidden } from '../errors';
import { pagingQuerySchema, readPaging, type PagingQuery } from '../paging';
import { currentPunches, punchEntry, punchHistory } from '../punch/punches';
import { qrContent } from '../punch/qrCodes';
import { DEFAULT_TIME_ZONE, dayOf, formatDateTime, formatOptionalDateTime } from '../time';
import {
  allowedClassifications,
  findWorkingPlan,
  placeRecord,
  placesOfPlan,
  shiftsOn,
  type WorkingPlace,
} from '../workingPlan';
import { contactIdBody } from './schemas';

/**
 * An id taken from the URL is always text, whereas the ids in request bodies may also be numbers.
 */
const contactIdParams = {
  type: 'object',
  properties: { contactId: { type: 'string', minLength: 1 } },
  required: ['contactId'],
} as const;

/** What the punch screens read: places and permissions, today's punches, working time, history. */
export const punchStateRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { db } = ctx;
  // A contact may have no plan. Unlike the routes that punch, the ones here do not refuse then:
  // each caller falls back to an empty list, null or the default zone.
  const planOf = (workingPlanId: number | null) => findWorkingPlan(db, workingPlanId);

  app.post<{ Body: { contact_id: string | number } }>(
    '/velto-timekeeping-service/working-plan/find-current-location',
    { schema: { body: contactIdBody } },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.body.contact_id);
      const plan = planOf(actor.workingPlanId);
      // Without a plan the places are empty and working_plan is null, but the permissions are
      // still listed, since they belong to the contact and not to the plan.
      return {
        locations: plan ? placesOfPlan(db, plan.id).map(placeRecord) : [],
        punch_classifications: allowedClassifications(db, actor.pkId),
        working_plan: plan ? { id: plan.id, name: plan.name, time_zone: plan.time_zone } : null,
      };
    },
  );

  app.post<{ Body: { contact_id: string | number } }>(
    '/velto-timekeeping-service/punch/verify',
    { schema: { body: contactIdBody } },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.body.contact_id);
      // The day has to be taken in the plan's zone. At 18:00 UTC on 11 March it is already 01:00
      // on the 12th in a +07:00 plan, and a day taken in UTC would show yesterday's punches.
      const zone = planOf(actor.workingPlanId)?.time_zone ?? DEFAULT_TIME_ZONE;
      const { punchIn, punchOut } = currentPunches(
        db,
        actor.pkId,
        dayOf(ctx.now().getTime(), zone),
      );
      return {
        is_punch_in: Boolean(punchIn),
        punch_in: punchIn ? punchEntry(punchIn, request.timeZone) : null,
        is_punch_out: Boolean(punchOut),
        punch_out: punchOut ? punchEntry(punchOut, request.timeZone) : null,
      };
    },
  );

  // Today's working time: from the first shift's start to the last shift's end.
  app.get<{ Params: { contactId: string } }>(
    '/velto-timekeeping-service/working-time/remain/contact/:contactId',
    { schema: { params: contactIdParams } },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.params.contactId);
      const now = ctx.now().getTime();
      const plan = planOf(actor.workingPlanId);
      // A contact without a plan and a day without shifts both end up as an empty list, which the
      // answer turns into nulls.
      const shifts = plan ? shiftsOn(db, plan, dayOf(now, plan.time_zone)) : [];
      return {
        work_in: formatOptionalDateTime(shifts[0]?.workIn ?? null, request.timeZone),
        work_out: formatOptionalDateTime(
          shifts[shifts.length - 1]?.workOut ?? null,
          request.timeZone,
        ),
        current_time: formatDateTime(now, request.timeZone),
      };
    },
  );

  app.get<{ Params: { contactId: string }; Querystring: PagingQuery }>(
    '/velto-timekeeping-service/punch/history/contact-id/:contactId',
    {
      schema: {
        params: contactIdParams,
        querystring: { type: 'object', properties: pagingQuerySchema },
      },
    },
    async (request) => {
      const actor = actingContact(request);
      requireSelf(actor, request.params.contactId);
      // The query uses the signed-in contact's key, not the id from the URL, which has served its
      // purpose once requireSelf has passed.
      return punchHistory(db, actor.pkId, readPaging(request.query, 30), request.timeZone);
    },
  );

  // The codes to put up at the places: for managers, those of their own and their team's plans.
  app.post('/velto-timekeeping-service/barcode', async (request) => {
    const actor = actingContact(request);
    if (actor.role !== 'manager') throw forbidden('Only managers may see the QR codes');
    // The joins give one row for each contact and place, so three people on a plan with two places
    // make six rows, which DISTINCT reduces to two. Both placeholders take the manager's key: one
    // matches their own contact row, the other the contacts who report to them directly. Contacts
    // without a plan drop out of the join.
    const places = db
      .prepare(
        `SELECT DISTINCT p.* FROM working_places p
         JOIN working_plan_places wp ON wp.working_place_id = p.id
         JOIN contacts c ON c.working_plan_id = wp.working_plan_id
         WHERE c.pk_id = ? OR c.manager_pk_id = ? ORDER BY p.id`,
      )
      .all(actor.pkId, actor.pkId) as WorkingPlace[];
    // The content is built with qrContent from the stored token, so it is the same text that the
    // punch routes accept when the code is scanned.
    return {
      barcodes: places.map((place) => ({
        ...placeRecord(place),
        content: qrContent(place.qr_token),
      })),
    };
  });
};
