import type { CatalogueKey, translate as translateFunction } from '../../../i18n';
import { quantityText } from '../../../i18n/quantities';
import type { LeaveRequest, OvertimeRequest } from '../../../services/timekeeping';
import {
  APPROVAL_STATUS,
  LEAVE_SESSION,
  LEAVE_TYPE,
  OVERTIME_SESSION,
} from '../../../services/timekeeping/timekeepingCodes';
import {
  calendarDaysApart,
  formatDate,
  HOUR_FORMAT_DISPLAY,
  type DateFormatter,
} from '../../../util/dates';

type Translate = typeof translateFunction;

const LEAVE_TYPE_NAMES = new Map<unknown, CatalogueKey>([
  [LEAVE_TYPE.ANNUAL_LEAVE, 'form_leave:text_annual_leave'],
  [LEAVE_TYPE.CASUAL_LEAVE, 'form_leave:text_casual_leave'],
  [LEAVE_TYPE.MATERNITY_PATERNITY_LEAVE, 'form_leave:text_maternity/paternity_leave'],
  [LEAVE_TYPE.MARRIAGE_LEAVE, 'form_leave:text_marriage_leave'],
  [LEAVE_TYPE.SICK_LEAVE, 'form_leave:text_sick_leave'],
  [LEAVE_TYPE.COMPENSATORY_LEAVE, 'form_leave:text_compensatory_leave'],
  [LEAVE_TYPE.BIRTHDAY_LEAVE, 'form_leave:text_birthday_leave'],
]);

const LEAVE_SESSION_NAMES = new Map<unknown, CatalogueKey>([
  [LEAVE_SESSION.FULL_DAY, 'form_leave:text_fullday'],
  [LEAVE_SESSION.FULL_TIME, 'form_leave:text_fulltime'],
  [LEAVE_SESSION.HOURS, 'form_leave:text_hour'],
]);

const OVERTIME_SESSION_NAMES = new Map<unknown, CatalogueKey>([
  [OVERTIME_SESSION.OVERTIME, 'form_overtime:text_overtime'],
  [OVERTIME_SESSION.OVERNIGHT, 'form_overtime:text_overnight'],
]);

const nameOf = (key: CatalogueKey | undefined, translate: Translate) => (key ? translate(key) : '');

/** A leave type's name in the user's language; undefined for a code the app doesn't know. */
export function leaveTypeNameOf(acronym: unknown, translate: Translate): string | undefined {
  const key = LEAVE_TYPE_NAMES.get(acronym);
  return key && translate(key);
}

/** The leave type's name; empty for a code the app doesn't know. */
export const leaveTypeName = (request: LeaveRequest, translate: Translate) =>
  leaveTypeNameOf(request.type_acronym, translate) ?? '';

export const leaveSessionName = (request: LeaveRequest, translate: Translate) =>
  nameOf(LEAVE_SESSION_NAMES.get(request.session), translate);

export const overtimeSessionName = (request: OvertimeRequest, translate: Translate) =>
  nameOf(OVERTIME_SESSION_NAMES.get(request.session), translate);

/** A full day needs no hours; the other sessions say which hours they take. */
export const leaveHasHours = (session: unknown) =>
  session === LEAVE_SESSION.FULL_TIME || session === LEAVE_SESSION.HOURS;

const hourOf = (dayTime: string | null | undefined) =>
  formatDate(dayTime, HOUR_FORMAT_DISPLAY) ?? '';

/** The end's time of day, with the days it lies after the start: "06:00 (+1 day)". */
export function endHourText(
  from: string | null | undefined,
  to: string | null | undefined,
  translate: Translate,
): string {
  const hour = hourOf(to);
  const later = calendarDaysApart(from, to) ?? 0;
  return later > 0 ? `${hour} (+${quantityText('day', later, translate)})` : hour;
}

/** The days of a leave, "14/03/2025" or "14/03/2025 – 16/03/2025", and its hours if it has any. */
export function leavePeriodText(request: LeaveRequest, showDate: DateFormatter): string {
  const [first, last] = [showDate('day', request.from_date), showDate('day', request.to_date)];
  const days = first === last ? first : `${first} – ${last}`;
  if (!leaveHasHours(request.session)) return days;
  // Hours on several days are the same hours on each of them.
  const hours = `${hourOf(request.from_date)}–${hourOf(request.to_date)}`;
  return `${days} ${hours}`;
}

/** The day of an overtime and its hours, "14/03/2025 22:00–02:00 (+1 day)". */
export function overtimePeriodText(
  request: OvertimeRequest,
  translate: Translate,
  showDate: DateFormatter,
): string {
  const end = endHourText(request.from_date, request.to_date, translate);
  return `${showDate('day', request.from_date)} ${hourOf(request.from_date)}–${end}`;
}

/** An amount the service gives as a number or its text; none when unreadable. */
export function amountOf(value: number | string | null | undefined): number | undefined {
  if (value == null || value === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * A duration: in days when it is a working day or more and the days are known, else in hours;
 * empty when the service gave none.
 */
export function durationText(
  duration: LeaveRequest['duration'],
  translate: Translate,
  days?: number,
): string {
  if (days !== undefined && days >= 1) return quantityText('day', days, translate);
  const hours = amountOf(duration);
  return hours === undefined ? '' : quantityText('hour', hours, translate);
}

/**
 * When a decided request was decided, "12/03/2025 09:14", and by the system when it was;
 * empty while it awaits or when the record doesn't say.
 */
export function decidedText(
  request: LeaveRequest | OvertimeRequest,
  translate: Translate,
  showDate: DateFormatter,
): string {
  const { status, updated_at: changed } = request;
  if (status === APPROVAL_STATUS.AWAITING || !changed) return '';
  const time = showDate('dayTime', changed);
  return status === APPROVAL_STATUS.SYSTEM_REJECTED
    ? translate('leave:text_decided_by_system', { time })
    : time;
}
