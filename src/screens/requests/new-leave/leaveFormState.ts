import dayjs from 'dayjs';

import { LEAVE_SESSION, type LeaveSession } from '../../../services/timekeeping/timekeepingCodes';
import type { WorkShift, WorkShiftOption } from '../../../services/timekeeping';
import type { TimeOption } from '../../../util/dates';
import { dayTime, todayRequestDay } from '../shared/form/requestDays';

export type LeaveFormState = {
  fromDay: string;
  toDay: string;
  /** The code of the type picked; the first type until one is. */
  typeCode?: string;
  session: LeaveSession;
  /** The day whose working plan was last asked for: the from day, while shifts are in use. */
  planDay: string;
  shifts: WorkShift[];
  shiftOptions: WorkShiftOption[];
  /** Position of the chosen shift in both shift lists. */
  chosenShift?: number;
  hourOptions: TimeOption[];
  fromHour?: string;
  toHour?: string;
  reason: string;
};

/** A span of leave as the platform reads it: day and time at each end. */
export type LeavePeriod = { start: string; end: string };

export function initialLeaveForm(): LeaveFormState {
  const today = todayRequestDay();
  return {
    fromDay: today,
    toDay: today,
    session: LEAVE_SESSION.FULL_DAY,
    planDay: today,
    shifts: [],
    shiftOptions: [],
    hourOptions: [],
    reason: '',
  };
}

const WHOLE_DAY = { from: '00:00', to: '23:59' };

const hasHours = ({ session, fromHour, toHour }: LeaveFormState) =>
  session !== LEAVE_SESSION.FULL_DAY && !!fromHour && !!toHour;

/**
 * The span the request covers. A full day runs from the first to the last minute; the other
 * sessions use the chosen hours, or the whole day while there are none (a day without shifts).
 */
export function leavePeriod(form: LeaveFormState): LeavePeriod {
  const { fromDay, toDay, fromHour, toHour } = form;
  const times = hasHours(form) ? { from: fromHour as string, to: toHour as string } : WHOLE_DAY;
  return { start: dayTime(fromDay, times.from), end: dayTime(toDay, times.to) };
}

/** How many days the to day lies before the from day; 0 when it doesn't. */
export const daysBeforeStart = ({ fromDay, toDay }: Pick<LeaveFormState, 'fromDay' | 'toDay'>) =>
  Math.max(0, dayjs(fromDay).diff(dayjs(toDay), 'day'));

/**
 * Whether the span runs backwards or is empty, so that it has no duration: the days, or the
 * hours, which apply to each of its days.
 */
export const isReversed = (form: LeaveFormState) =>
  daysBeforeStart(form) > 0 ||
  (hasHours(form) && (form.fromHour as string) >= (form.toHour as string));
