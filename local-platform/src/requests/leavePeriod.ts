import type { Db } from '../db/database';
import { LeaveSession } from '../db/schema';
import { ErrorCode, invalidRequest } from '../errors';
import { atWallTime, dayOf, parseDay, parseTimeOfDay, timeOfDay } from '../time';
import type { WorkingPlan } from '../workingPlan';
import { hoursCovered, roundHours, type Interval } from './intervals';
import { refuse } from './refusals';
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

/** The spans of time the leave takes out of each of its days, in the plan's zone. */
function leaveWindows(period: LeavePeriod, zone: string): Interval[] {
  const days = daysFrom(dayOf(period.from, zone), dayOf(period.to - 1, zone));
  if (period.session === LeaveSession.FULL_DAY) return days.map((day) => wholeDay(day, zone));
  const fromTime = timeOfDay(period.from, zone);
  const toTime = timeOfDay(period.to, zone);
  return days.map((day) => ({
    from: atWallTime(day, fromTime, zone),
    to: atWallTime(day, toTime, zone),
  }));
}

/** Working hours the leave takes: the plan's shifts within its windows. */
export function leaveHours(db: Db, plan: WorkingPlan | undefined, period: LeavePeriod): number {
  if (!plan) return 0;
  const zone = plan.time_zone;
  const shifts = shiftsAround(db, plan, dayOf(period.from, zone), dayOf(period.to - 1, zone));
  const hours = leaveWindows(period, zone).reduce(
    (sum, window) => sum + hoursCovered(shifts, window),
    0,
  );
  return roundHours(hours);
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
