import type { Db } from '../db/types';
import { OvertimeSession } from '../db/schema';
import { ErrorCode, ServiceError, invalidRequest } from '../errors';
import { addDays, atWallTime, dayOf, parseDayTime, timeOfDay } from '../time';
import { overtimeWindow, type WorkingPlan } from '../workingPlan';
import { HOUR_MS, hoursCovered, roundHours, type Interval } from './intervals';
import { heldRequestVariables, refuse } from './refusals';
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

const SESSION_NAMES: Record<OvertimeSessionValue, string> = {
  [OvertimeSession.OVERTIME]: 'overtime',
  [OvertimeSession.OVERNIGHT]: 'overnight',
};

/**
 * When overtime of `session` may lie on `day` of the plan; an overnight window ends on the next
 * day. Refused when the contact has no plan, when the plan allows no overnight work, and when it
 * has no hours of that session.
 */
export function overtimeWindowOn(
  db: Db,
  plan: WorkingPlan | undefined,
  session: OvertimeSessionValue,
  day: string,
): Interval {
  if (!plan)
    throw new ServiceError(422, ErrorCode.NO_WORKING_PLACE, 'The contact has no working plan');
  if (session === OvertimeSession.OVERNIGHT && !plan.overnight_allowed) {
    throw refuse(ErrorCode.OVERNIGHT_NOT_ALLOWED, 'The working plan allows no overnight session');
  }
  const window = overtimeWindow(db, plan.id, session);
  if (!window) {
    throw refuse(
      ErrorCode.NO_OVERTIME_WINDOW,
      `The working plan has no ${SESSION_NAMES[session]} hours`,
    );
  }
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
 * The window that holds the overtime: the one of the day it starts on or, for hours past
 * midnight, the one of the night before. Overtime outside both is refused, naming the hours of
 * its day in `zone`.
 */
export function windowHolding(
  db: Db,
  plan: WorkingPlan | undefined,
  session: OvertimeSessionValue,
  period: Interval,
  zone: string,
): Interval {
  const startDay = dayOf(period.from, plan?.time_zone ?? zone);
  const windows = [startDay, addDays(startDay, -1)].map((day) =>
    overtimeWindowOn(db, plan, session, day),
  );
  const holding = windows.find((window) => window.from <= period.from && period.to <= window.to);
  if (holding) return holding;
  const { from_time, to_time } = windowTimes(windows[0], zone);
  throw refuse(
    ErrorCode.OUTSIDE_OVERTIME_WINDOW,
    `Overtime must lie within the ${SESSION_NAMES[session]} hours, ${from_time} to ${to_time}`,
    [
      { name: 'from_time', value: from_time },
      { name: 'to_time', value: to_time },
    ],
  );
}

/**
 * One overtime request of a session per day: no other awaiting or approved request of the
 * contact may share the overtime's time, nor one of the same session its window. The refusal
 * names the request in the way, its period in `zone`. `exceptId` is a request being decided
 * again.
 */
export function requireNoOverlap(
  db: Db,
  contactPkId: number,
  session: OvertimeSessionValue,
  period: Interval,
  window: Interval,
  zone: string,
  exceptId = 0,
) {
  const [overlap] = holdingRequests(db, OVERTIME, contactPkId, period, exceptId);
  if (overlap) {
    throw refuse(
      ErrorCode.OVERTIME_OVERLAP,
      `Overtime request ${overlap.id} already takes part of that time`,
      heldRequestVariables(overlap, 'OVERTIME', zone),
    );
  }
  const sameHours = holdingRequests(db, OVERTIME, contactPkId, window, exceptId).find(
    (other) => other.session === session,
  );
  if (sameHours) {
    throw refuse(
      ErrorCode.OVERTIME_OVERLAP,
      `Overtime request ${sameHours.id} already takes the ${SESSION_NAMES[session]} hours of that day`,
      heldRequestVariables(sameHours, 'OVERTIME', zone),
    );
  }
}

/**
 * Planned work plus overtime may not pass the plan's daily maximum on any calendar day that
 * the overtime touches; overnight overtime counts towards both of its days.
 */
export function requireDailyMaximum(
  db: Db,
  plan: WorkingPlan | undefined,
  contactPkId: number,
  period: Interval,
  exceptId = 0,
) {
  if (!plan) return;
  const zone = plan.time_zone;
  const days = daysTouched(period, zone);
  const shifts = shiftsAround(db, plan, days[0], days[days.length - 1]);
  for (const day of days) {
    const span = wholeDay(day, zone);
    const overtime = [...holdingRequests(db, OVERTIME, contactPkId, span, exceptId), period];
    const total = roundHours(hoursCovered(shifts, span) + hoursCovered(overtime, span));
    if (total > plan.max_work_hours_per_day) {
      throw refuse(
        ErrorCode.OVERTIME_DAILY_MAXIMUM,
        `Work of ${day} would come to ${total} hours, more than the daily maximum of ${plan.max_work_hours_per_day}`,
        [
          { name: 'total_work_of_date', value: total },
          { name: 'max_day', value: plan.max_work_hours_per_day },
        ],
      );
    }
  }
}

/**
 * Whether the overtime may hold its time: within a window of its session, alone in it, and
 * within the daily maximum. Answers the window.
 */
export function requireRoomForOvertime(
  db: Db,
  plan: WorkingPlan | undefined,
  contactPkId: number,
  session: OvertimeSessionValue,
  period: Interval,
  zone: string,
  exceptId = 0,
) {
  const window = windowHolding(db, plan, session, period, zone);
  requireNoOverlap(db, contactPkId, session, period, window, zone, exceptId);
  requireDailyMaximum(db, plan, contactPkId, period, exceptId);
  return window;
}
