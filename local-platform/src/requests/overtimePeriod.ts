import type { Db } from '../db/database';
import { OvertimeSession } from '../db/schema';
import { ErrorCode, invalidRequest } from '../errors';
import { addDays, atWallTime, dayOf, parseDayTime, timeOfDay } from '../time';
import { overtimeWindow, type WorkingPlan } from '../workingPlan';
import { HOUR_MS, hoursCovered, roundHours, type Interval } from './intervals';
import { refuse } from './refusals';
import { OVERTIME, holdingRequests } from './requestKinds';
import { daysTouched, shiftsAround, wholeDay } from './workingDays';

export type OvertimeSessionValue = (typeof OvertimeSession)[keyof typeof OvertimeSession];

/** Reads the "YYYY-MM-DD HH:mm" pair of an overtime body; the end may lie on a later day. */
export function readOvertimePeriod(fromText: string, toText: string, zone: string): Interval {
  const from = parseDayTime(fromText, zone);
  const to = parseDayTime(toText, zone);
  for (const [field, value] of [
    ['from_date', from],
    ['to_date', to],
  ] as const) {
    if (value === null) {
      throw invalidRequest(`${field} must be "YYYY-MM-DD HH:mm"`, [
        { name: 'field', value: field },
      ]);
    }
  }
  const period = { from: from as number, to: to as number };
  if (period.to === period.from) throw refuse(ErrorCode.HOURS_UNEQUAL, 'From and To must differ');
  if (period.to < period.from)
    throw refuse(ErrorCode.OVERTIME_FROM_NOT_BEFORE_TO, 'From must be before To');
  return period;
}

export const overtimeHours = (period: Interval) => roundHours((period.to - period.from) / HOUR_MS);

/**
 * When overtime of `session` may lie on `day` of the plan. An overnight session needs a plan
 * that allows it; without a window of that session there is none.
 */
export function overtimeWindowOn(
  db: Db,
  plan: WorkingPlan | undefined,
  session: OvertimeSessionValue,
  day: string,
): Interval | undefined {
  if (session === OvertimeSession.OVERNIGHT && !plan?.overnight_allowed) {
    throw refuse(ErrorCode.OVERNIGHT_NOT_ALLOWED, 'The working plan allows no overnight session');
  }
  const window = plan && overtimeWindow(db, plan.id, session);
  if (!plan || !window) return undefined;
  const endDay = window.to_time > window.from_time ? day : addDays(day, 1);
  return {
    from: atWallTime(day, window.from_time, plan.time_zone),
    to: atWallTime(endDay, window.to_time, plan.time_zone),
  };
}

/** The window as the app reads it: times of day in the zone of the request. */
export const windowTimes = (window: Interval, zone: string) => ({
  from_time: timeOfDay(window.from, zone),
  to_time: timeOfDay(window.to, zone),
});

/**
 * Overtime must lie in its session's window, either the one of the day it starts on or, for
 * hours past midnight, the one of the night before.
 */
export function requireWithinWindow(
  db: Db,
  plan: WorkingPlan | undefined,
  session: OvertimeSessionValue,
  period: Interval,
) {
  if (!plan) throw invalidRequest('The contact has no working plan');
  const zone = plan.time_zone;
  const startDay = dayOf(period.from, zone);
  const windows = [startDay, addDays(startDay, -1)].map((day) =>
    overtimeWindowOn(db, plan, session, day),
  );
  const fits = windows.some(
    (window) => window && window.from <= period.from && period.to <= window.to,
  );
  if (fits) return;
  const own = windows[0];
  throw invalidRequest(
    'Overtime must lie within the overtime hours of its session',
    own ? Object.entries(windowTimes(own, zone)).map(([name, value]) => ({ name, value })) : [],
  );
}

export function requireNoOverlap(db: Db, contactPkId: number, period: Interval) {
  if (holdingRequests(db, OVERTIME, contactPkId, period).length > 0) {
    throw refuse(ErrorCode.OVERTIME_OVERLAP, 'Overtime already requested for that time');
  }
}

/**
 * Planned work plus overtime may not pass the plan's daily maximum on any calendar day that
 * the new overtime touches; overnight overtime counts towards both of its days.
 */
export function requireDailyMaximum(
  db: Db,
  plan: WorkingPlan | undefined,
  contactPkId: number,
  period: Interval,
) {
  if (!plan) return;
  const zone = plan.time_zone;
  const days = daysTouched(period, zone);
  const shifts = shiftsAround(db, plan, days[0], days[days.length - 1]);
  for (const day of days) {
    const span = wholeDay(day, zone);
    const overtime = [...holdingRequests(db, OVERTIME, contactPkId, span), period];
    const total = roundHours(hoursCovered(shifts, span) + hoursCovered(overtime, span));
    if (total > plan.max_work_hours_per_day) {
      throw refuse(
        ErrorCode.OVERTIME_DAILY_MAXIMUM,
        `Work of ${day} would pass the daily maximum`,
        [
          { name: 'total_work_of_date', value: total },
          { name: 'max_day', value: plan.max_work_hours_per_day },
        ],
      );
    }
  }
}
