import dayjs from 'dayjs';

import {
  APPROVAL_STATUS,
  LEAVE_SESSION,
  PUNCH_CLASSIFICATION,
  TimekeepingClient,
  type AccessToken,
  type ContactId,
  type LeaveRequest,
  type PunchClassification,
  type WorkingTime,
} from '../../../../services/timekeeping';
import { punchRouteOf, type PunchRoute } from '../../../notifications/notification-list/punchRoute';
import { dayAfter, type LeaveSpan, type PlannedShift, type WorkingDay } from './planReminders';

/** Today and this many working days after it: a few days ahead is enough between two visits. */
const LATER_WORKING_DAYS = 2;
/** How far to look for them: a week holds every weekday, so a plan without them has none. */
const MAX_DAYS_AHEAD = 7;

export type ReminderSources = { days: WorkingDay[]; leave: LeaveSpan[]; opens: PunchRoute };

const instantOf = (dateTime: string | null | undefined) =>
  dateTime ? dayjs(dateTime).valueOf() : Number.NaN;

function shiftOf({ work_in, work_out }: WorkingTime): PlannedShift[] {
  const shift = { start: instantOf(work_in), end: instantOf(work_out) };
  return shift.end > shift.start ? [shift] : [];
}

function leaveSpanOf({ status, from_date, to_date, session }: LeaveRequest): LeaveSpan[] {
  const span = {
    from: instantOf(from_date),
    to: instantOf(to_date),
    wholeDays: session === LEAVE_SESSION.FULL_DAY,
  };
  return status === APPROVAL_STATUS.APPROVED && span.to > span.from ? [span] : [];
}

// Reminders lead where the platform's own punch reminders do: by the punch types allowed.
function punchRouteOfTypes(names: readonly string[] | null | undefined): PunchRoute {
  const kinds = (names ?? []).flatMap((name): PunchClassification[] =>
    Object.prototype.hasOwnProperty.call(PUNCH_CLASSIFICATION, name)
      ? [PUNCH_CLASSIFICATION[name as keyof typeof PUNCH_CLASSIFICATION]]
      : [],
  );
  return punchRouteOf(kinds);
}

/** Today's shifts and those of the next working days, one look-up per day. */
async function workingDays(contactId: ContactId, today: string, token: AccessToken) {
  const workingDay = async (day: string): Promise<WorkingDay> => {
    const times = await TimekeepingClient.findAllWorkingPlanByDate(contactId, day, token);
    return { day, shifts: (times ?? []).flatMap(shiftOf) };
  };
  const days = [await workingDay(today)];
  let day = today;
  for (let ahead = 1; ahead <= MAX_DAYS_AHEAD && days.length <= LATER_WORKING_DAYS; ahead += 1) {
    day = dayAfter(day);
    const next = await workingDay(day);
    if (next.shifts.length > 0) days.push(next);
  }
  return days;
}

/**
 * What the reminders are planned from: the shifts of today and the next working days, the
 * leave over those days and the punch screen the employee uses.
 */
export async function readReminderSources(
  contactId: ContactId,
  today: string,
  token: AccessToken,
): Promise<ReminderSources> {
  const [days, place] = await Promise.all([
    workingDays(contactId, today, token),
    TimekeepingClient.getCurentLocation(contactId, token),
  ]);
  // A night shift of the last day reaches into the next.
  const lastDay = dayAfter(days[days.length - 1].day);
  const leave = await TimekeepingClient.findAllLeaveCalender(contactId, today, lastDay, token, 0);
  return {
    days,
    leave: (leave.leave_history ?? []).flatMap(leaveSpanOf),
    opens: punchRouteOfTypes(place.punch_classifications),
  };
}
