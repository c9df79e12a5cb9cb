import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { CatalogueKey } from '../../../../i18n';
import type { PunchRoute } from '../../../notifications/notification-list/punchRoute';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

const MINUTE = 60_000;
/** How long before a shift's end the employee still punched in hears of it. */
export const ENDING_SOON_MINUTES = 10;
/** How long after the day's last shift an open punch-in is taken as forgotten. */
const FORGOTTEN_AFTER_MINUTES = 30;

const DAY_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'HH:mm';

/** One working period, as instants (epoch milliseconds); its end may lie on the next day. */
export type PlannedShift = { start: number; end: number };

/** A day ("YYYY-MM-DD" in the plan's time zone) with its shifts in order; none on a day off. */
export type WorkingDay = { day: string; shifts: PlannedShift[] };

/** Today's latest punch-in and whether a punch-out closed it. */
export type TodaysPunches = { punchedIn: boolean; punchedOut: boolean };

/**
 * An approved leave, as instants. A whole-day leave covers its days from midnight to midnight;
 * any other covers the same hours on each of its days (09:00 Monday to 11:00 Wednesday is
 * 09:00–11:00 on each of the three days).
 */
export type LeaveSpan = { from: number; to: number; wholeDays: boolean };

export type ReminderInputs = {
  /** Today first, then the next working days. */
  days: readonly WorkingDay[];
  punches: TodaysPunches;
  leave: readonly LeaveSpan[];
  now: number;
  timeZone: string;
  /** The punch screen the employee uses. */
  opens: PunchRoute;
};

export type PlannedReminder = {
  /** Stable for one reminder of one shift, so a new plan replaces it rather than adding to it. */
  id: string;
  fireAt: number;
  title: CatalogueKey;
  body: CatalogueKey;
  values: Record<string, string | number>;
  opens: PunchRoute;
};

/** The day of an instant in a time zone. */
export const dayIn = (instant: number, timeZone: string) =>
  dayjs(instant).tz(timeZone).format(DAY_FORMAT);

/** The day after a "YYYY-MM-DD" day. */
export const dayAfter = (day: string) => dayjs(day, DAY_FORMAT).add(1, 'day').format(DAY_FORMAT);

const timeIn = (instant: number, timeZone: string) =>
  dayjs(instant).tz(timeZone).format(TIME_FORMAT);

type Span = { from: number; to: number };

const atTime = (day: string, time: string, timeZone: string) =>
  dayjs.tz(`${day} ${time}`, `${DAY_FORMAT} ${TIME_FORMAT}`, timeZone).valueOf();

/** The first instant of a day in a time zone. */
export const dayStart = (day: string, timeZone: string) => atTime(day, '00:00', timeZone);

/** The device's time zone, in which the app shows every time. */
export const deviceTimeZone = () => dayjs.tz.guess();

/** The spans a leave covers, one per day of it. */
function leaveWindows({ from, to, wholeDays }: LeaveSpan, timeZone: string): Span[] {
  const [fromTime, toTime] = [timeIn(from, timeZone), timeIn(to, timeZone)];
  const lastDay = dayIn(to, timeZone);
  const windows: Span[] = [];
  for (let day = dayIn(from, timeZone); day <= lastDay; day = dayAfter(day)) {
    windows.push(
      wholeDays
        ? { from: dayStart(day, timeZone), to: dayStart(dayAfter(day), timeZone) }
        : { from: atTime(day, fromTime, timeZone), to: atTime(day, toTime, timeZone) },
    );
  }
  return windows;
}

const overlaps = (shift: PlannedShift, window: Span) =>
  shift.start < window.to && window.from < shift.end;

/**
 * The reminders of today and the days given: at the start of each shift while not punched in
 * ("punch in"), ten minutes before each shift's end while punched in, and half an hour after the
 * day's last shift while still punched in. Shifts that approved leave touches have none; days
 * after today have no punches yet. Reminders whose time has passed are left out.
 */
export function planReminders({
  days,
  punches,
  leave,
  now,
  timeZone,
  opens,
}: ReminderInputs): PlannedReminder[] {
  const today = dayIn(now, timeZone);
  const leaveSpans = leave.flatMap((span) => leaveWindows(span, timeZone));
  const reminders: PlannedReminder[] = [];
  const add = (id: string, fireAt: number, title: CatalogueKey, body: CatalogueKey, values = {}) =>
    reminders.push({ id, fireAt, title, body, values, opens });

  for (const { day, shifts } of days) {
    const punchedIn = day === today && punches.punchedIn && !punches.punchedOut;
    // A shift keeps its place in the day's list as its id, with or without leave beside it.
    const working = shifts
      .map((shift, position) => ({ ...shift, position }))
      .filter((shift) => !leaveSpans.some((span) => overlaps(shift, span)));
    for (const shift of working) {
      if (punchedIn) {
        add(
          `ending.${day}.${shift.position}`,
          shift.end - ENDING_SOON_MINUTES * MINUTE,
          'reminders:title_shift_ending',
          'reminders:body_shift_ending',
          { minutes: ENDING_SOON_MINUTES },
        );
      } else {
        add(
          `start.${day}.${shift.position}`,
          shift.start,
          'reminders:title_punch_in',
          'reminders:body_shift_starts',
          { time: timeIn(shift.start, timeZone) },
        );
      }
    }
    const last = working.at(-1);
    if (punchedIn && last) {
      add(
        `forgotten.${day}`,
        last.end + FORGOTTEN_AFTER_MINUTES * MINUTE,
        'reminders:title_punch_out',
        'reminders:body_still_punched_in',
        { time: timeIn(last.end, timeZone) },
      );
    }
  }
  return reminders.filter((reminder) => reminder.fireAt > now).sort((a, b) => a.fireAt - b.fireAt);
}
