/*
 * Puts the leave, overtime and working-time routes together in one Fastify plugin. The calendar
 * routes are registered once per kind, each with a callback that applies that kind's rules to a
 * stored row.
 */
import type { FastifyPluginAsync } from 'fastify';

import { findContactByPk } from '../contacts';
import type { RouteOptions } from '../context';
import { DEFAULT_TIME_ZONE } from '../time';
import { registerCalendarRoutes } from './calendarRoutes';
import { requireNoLeaveOverlap, type LeaveSessionValue } from './leavePeriod';
import { registerLeaveRoutes } from './leaveRoutes';
import { requireRoomForOvertime, type OvertimeSessionValue } from './overtimePeriod';
import { registerOvertimeRoutes } from './overtimeRoutes';
import type { RequestRow } from './records';
import { LEAVE, OVERTIME } from './requestKinds';
import { planOfContact } from './workingDays';
import { registerWorkingTimeRoutes } from './workingTimeRoutes';

/** Leave, overtime and working-time routes of the timekeeping service; all need a bearer token. */
export const requestRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { db } = ctx;
  // Looks up the plan of the contact who made the request, not of whoever decides it, as it stands
  // at the time of the call.
  const planOf = (row: RequestRow) =>
    planOfContact(db, {
      working_plan_id: findContactByPk(db, row.contact_pk_id)?.working_plan_id ?? null,
    });
  const period = (row: RequestRow) => ({ from: row.from_at, to: row.to_at });

  registerWorkingTimeRoutes(app, ctx);
  registerLeaveRoutes(app, ctx);
  registerOvertimeRoutes(app, ctx);
  // A rejected request approved after all takes its time again, as if it were filed anew.
  registerCalendarRoutes(app, ctx, LEAVE, (row) =>
    requireNoLeaveOverlap(
      db,
      row.contact_pk_id,
      planOf(row),
      { ...period(row), session: row.session as LeaveSessionValue },
      row.id,
    ),
  );
  // The stored row goes through the same check as a new filing, but `row.id` is left out of the
  // comparison so that it can't overlap itself. The plan's zone stands in for a request zone and
  // affects the hours named in a refusal.
  registerCalendarRoutes(app, ctx, OVERTIME, (row) => {
    const plan = planOf(row);
    requireRoomForOvertime(
      db,
      plan,
      row.contact_pk_id,
      row.session as OvertimeSessionValue,
      period(row),
      plan?.time_zone ?? DEFAULT_TIME_ZONE,
      row.id,
    );
  });
};
