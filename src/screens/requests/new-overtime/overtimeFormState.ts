import {
  OVERTIME_SESSION,
  type OvertimeSession,
} from '../../../services/timekeeping/timekeepingCodes';
import type { OvertimeWindow } from '../../../services/timekeeping';
import { findListTimeRange, findNextDate, type TimeOption } from '../../../util/dates';
import { dayTime, todayRequestDay } from '../shared/form/requestDays';

export type OvertimeHours = { from: string; to: string };

/** A span of overtime as the platform reads it: day and time at each end. */
export type OvertimePeriod = { start: string; end: string };

export type OvertimeFormState = {
  /** The day the overtime starts on. */
  day: string;
  session: OvertimeSession;
  hourOptions: TimeOption[];
  /** None until the first window has set them. */
  hours?: OvertimeHours;
  /** The span whose duration was last asked for: the hours as a window or the user last set them. */
  durationPeriod?: OvertimePeriod;
  reason: string;
};

export function initialOvertimeForm(): OvertimeFormState {
  return {
    day: todayRequestDay(),
    session: OVERTIME_SESSION.OVERTIME,
    hourOptions: [],
    reason: '',
  };
}

const isOvernight = (session: OvertimeSession) => session === OVERTIME_SESSION.OVERNIGHT;

/** The times a window offers, 15 minutes apart; an overnight window runs on past midnight. */
export function windowHourOptions(
  day: string,
  session: OvertimeSession,
  { from_time, to_time }: OvertimeWindow,
): TimeOption[] {
  const windowEndDay = isOvernight(session) ? findNextDate(day) : day;
  return findListTimeRange(dayTime(day, from_time), dayTime(windowEndDay, to_time));
}

/**
 * The day the overtime ends on: the next one for overnight work whose to hour comes before its
 * from hour. It follows the day, the session and the hours as they are now, so it never keeps
 * the end of an earlier day.
 */
export function overtimeEndDay(day: string, session: OvertimeSession, hours: OvertimeHours) {
  return isOvernight(session) && hours.from > hours.to ? findNextDate(day) : day;
}

export function overtimePeriod(
  { day, session }: OvertimeFormState,
  hours: OvertimeHours,
): OvertimePeriod {
  return {
    start: dayTime(day, hours.from),
    end: dayTime(overtimeEndDay(day, session, hours), hours.to),
  };
}

/** Whether the hours set run backwards or are empty, so that they have no duration. */
export function isReversed(form: OvertimeFormState) {
  if (!form.hours) return false;
  const { start, end } = overtimePeriod(form, form.hours);
  return start >= end;
}
