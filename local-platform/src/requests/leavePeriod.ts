import type { Db } from '../db/types';
import { LeaveSession } from '../db/schema';
import { ErrorCode, invalidRequest } from '../errors';
import { DEFAULT_TIME_ZONE, atWallTime, dayOf, parseDay, parseTimeOfDay, timeOfDay } from '../time';
import type { WorkingPlan } from '../workingPlan';
import {
  hoursCovered,
  intersection,
  overlaps,
  roundHours,
  totalHours,
  type Interval,
} from './intervals';
import { heldRequestVariables, refuse } from './refusals';
import { LEAVE, holdingRequests } from './requestKinds';
import { MAX_PERIOD_DAYS, dayCount, daysFrom, shiftsAround, wholeDay } from './workingDays';

const LAST_MINUTE = '23:59';

export type LeaveSessionValue = (typeof LeaveSession)[keyof typeof LeaveSession];

/**
 * A leave request's period. A full-day leave covers whole days; the other sessions cover the
 * same hours on every day from the first to the last, so from 09:00 on Monday to 11:00 on
 * Wednesday is 09:00–11:00 on each of the three days.
 */
export interface LeavePeriod extends Interval {
  session: LeaveSessionValue;
}

/** Reads the "YYYY-MM-DD HH:mm" pair of a leave body, in the zone the request is written in. */
export function readLeavePeriod(
  fromText: string,
  toText: string,
  session: LeaveSessionValue,
  zone: string,
): LeavePeriod {
  const [fromDay, fromTime] = splitDayTime(fromText, 'from_date');
  const [toDay, toTime] = splitDayTime(toText, 'to_date');
  if (fromDay > toDay || (session !== LeaveSession.FULL_DAY && fromTime > toTime)) {
    throw refuse(ErrorCode.LEAVE_FROM_NOT_BEFORE_TO, 'From must be before To');
  }
  if (session !== LeaveSession.FULL_DAY && fromTime === toTime) {
    throw refuse(ErrorCode.HOURS_UNEQUAL, 'From (hour) and To (hour) must differ');
  }
  if (dayCount(fromDay, toDay) > MAX_PERIOD_DAYS) {
    throw invalidRequest(`A leave spans at most ${MAX_PERIOD_DAYS} days`);
  }
  // A full day is kept from the first minute to the last, so its end still reads as its last day.
  const [from, to] =
    session === LeaveSession.FULL_DAY ? ['00:00', LAST_MINUTE] : [fromTime, toTime];
  return { session, from: atWallTime(fromDay, from, zone), to: atWallTime(toDay, to, zone) };
}

function splitDayTime(text: string, field: string): [string, string] {
  const [day, time, ...rest] = text.split(' ');
  if (rest.length > 0 || parseDay(day) === null || parseTimeOfDay(time) === null) {
    throw invalidRequest(`${field} must be "YYYY-MM-DD HH:mm"`, [{ name: 'field', value: field }]);
  }
  return [day, time];
}

/** The spans of time the leave covers on each of its days, in `zone`. */
export function leaveWindows(period: LeavePeriod, zone: string): Interval[] {
  const days = daysFrom(dayOf(period.from, zone), dayOf(period.to - 1, zone));
  if (period.session === LeaveSession.FULL_DAY) return days.map((day) => wholeDay(day, zone));
  const fromTime = timeOfDay(period.from, zone);
  const toTime = timeOfDay(period.to, zone);
  return days.map((day) => ({
    from: atWallTime(day, fromTime, zone),
    to: atWallTime(day, toTime, zone),
  }));
}

/**
 * The working time a leave takes out of the plan: on full days the shifts of each day, for the
 * full time every shift its hours reach into, whole, and for hours the parts of the shifts that
 * lie within them.
 */
export function leaveTakes(db: Db, plan: WorkingPlan | undefined, period: LeavePeriod): Interval[] {
  if (!plan) return [];
  const zone = plan.time_zone;
  const windows = leaveWindows(period, zone);
  const shifts = shiftsAround(db, plan, dayOf(period.from, zone), dayOf(period.to - 1, zone));
  if (period.session === LeaveSession.FULL_TIME) {
    return shifts.filter((shift) => windows.some((window) => overlaps(shift, window)));
  }
  return windows.flatMap((window) => shifts.flatMap((shift) => intersection(shift, window) ?? []));
}

/** Working hours the leave takes. */
export const leaveHours = (db: Db, plan: WorkingPlan | undefined, period: LeavePeriod) =>
  roundHours(totalHours(leaveTakes(db, plan, period)));

/** Working hours the leave takes within `span` (a year, for balances). */
export const leaveHoursWithin = (
  db: Db,
  plan: WorkingPlan | undefined,
  period: LeavePeriod,
  span: Interval,
) => hoursCovered(leaveTakes(db, plan, period), span);

/**
 * A leave may not cover time that another awaiting or approved leave of the contact covers;
 * hours on several days cover those hours of each day only. `exceptId` is a request being
 * decided again.
 */
export function requireNoLeaveOverlap(
  db: Db,
  contactPkId: number,
  plan: WorkingPlan | undefined,
  period: LeavePeriod,
  exceptId = 0,
) {
  const zone = plan?.time_zone ?? DEFAULT_TIME_ZONE;
  const windows = leaveWindows(period, zone);
  const clash = holdingRequests(db, LEAVE, contactPkId, period, exceptId).find((held) =>
    leaveWindows({ ...held, session: held.session as LeaveSessionValue }, zone).some((other) =>
      windows.some((window) => overlaps(window, other)),
    ),
  );
  if (clash) {
    throw refuse(
      ErrorCode.LEAVE_OVERLAP,
      `Leave request ${clash.id} already covers part of that time`,
      heldRequestVariables(clash, 'LEAVE', zone),
    );
  }
}

/** A working day's length for contacts without a plan of their own. */
const DEFAULT_HOURS_PER_DAY = 8;

export const hoursPerDay = (plan: WorkingPlan | undefined) =>
  plan?.hours_per_day || DEFAULT_HOURS_PER_DAY;

/** Hours as days of the plan's length, as balances and durations are shown. */
const hoursAsDays = (hours: number, plan: WorkingPlan | undefined) =>
  roundHours(hours / hoursPerDay(plan));

/** The `total_days` / `total_hours` pair of balances and durations. */
export const leaveAmount = (hours: number, plan: WorkingPlan | undefined) => ({
  total_days: hoursAsDays(hours, plan),
  total_hours: roundHours(hours),
});
