import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/ja';
import 'dayjs/locale/vi';

import type { Language } from '../i18n/types';

dayjs.extend(customParseFormat);

/** Anything the date library reads: a Date, a Dayjs, epoch milliseconds or a date(-time) text. */
export type DateValue = ConfigType;

export const DATE_FORMAT_REQUEST = 'YYYY-MM-DD';
export const DATE_FORMAT_DISPLAY = 'DD/MM/YYYY';
export const DATE_HOUR_FORMAT_DISPLAY = 'DD-MM-YY HH:mm';
export const HOUR_FORMAT_DISPLAY = 'HH:mm';
export const TIME_FORMAT = 'HH:mm:ss';
/** Minutes between two neighbouring entries of a time picker. */
export const RANGE_TIME = 15;

const APP_PATTERNS: readonly string[] = [
  DATE_FORMAT_REQUEST,
  DATE_FORMAT_DISPLAY,
  DATE_HOUR_FORMAT_DISPLAY,
  HOUR_FORMAT_DISPLAY,
];

/** The forms find-range callers compose: a request or a display date, a blank, a time of day. */
const DAY_TIME_PATTERNS = [
  `${DATE_FORMAT_REQUEST} ${HOUR_FORMAT_DISPLAY}`,
  `${DATE_FORMAT_DISPLAY} ${HOUR_FORMAT_DISPLAY}`,
];

/** One entry of a time picker; both fields hold the same "HH:mm" text. */
export type TimeOption = { value: string; name: string };

export type CountDown = { duration: number; timeStamp: number };

function isEmpty(value: DateValue): boolean {
  return value === null || value === 0 || value === '';
}

// Month names stay English whatever language the rest of the app speaks.
function toDayjs(value: DateValue): Dayjs {
  return dayjs(value).locale('en');
}

function formatOrNull(value: DateValue, pattern: string): string | null {
  return isEmpty(value) ? null : toDayjs(value).format(pattern);
}

export function getDateFormat(value?: DateValue, pattern = 'MM/DD/YYYY'): string | null {
  return formatOrNull(value, pattern);
}

export const getTimeDate = (value?: DateValue) => formatOrNull(value, 'DD/MM/YYYY   hh:mmA');
export const getDate = (value?: DateValue) => formatOrNull(value, 'DD/MM/YYYY');
export const getDate2 = (value?: DateValue) => formatOrNull(value, 'DD MMMM, YYYY');
export const getTime = (value?: DateValue) => formatOrNull(value, 'hh:mmA');
export const getTimeRound = (value?: DateValue) => formatOrNull(value, 'hh:00A');

/**
 * Calendar days from the day of `from` to the day of `to` in the device's zone (1 for an end
 * after the next midnight); none when either is missing or unreadable.
 */
export function calendarDaysApart(from?: DateValue, to?: DateValue): number | null {
  if (from == null || to == null || isEmpty(from) || isEmpty(to)) return null;
  const [start, end] = [dayjs(from), dayjs(to)];
  if (!start.isValid() || !end.isValid()) return null;
  return end.startOf('day').diff(start.startOf('day'), 'day');
}

/** True when a and b fall within the same clock hour (used to group chat messages). */
export function checkHour(a?: DateValue, b?: DateValue): boolean {
  const first = toDayjs(a);
  const second = toDayjs(b);
  return Math.abs(first.diff(second, 'hour')) <= 1 && first.hour() === second.hour();
}

/** True when a and b fall within the same clock minute. */
export function checkMinute(a?: DateValue, b?: DateValue): boolean {
  const first = toDayjs(a);
  const second = toDayjs(b);
  return Math.abs(first.diff(second, 'minute')) <= 1 && first.minute() === second.minute();
}

function toEpochSeconds(value: DateValue): number | null {
  if (value === undefined || isEmpty(value)) return null;
  const parsed = toDayjs(value);
  return parsed.isValid() ? parsed.unix() : null;
}

/**
 * Length of the working time and the seconds left of it. Everything is counted in whole
 * seconds so the ring and the remaining time never disagree by a fraction.
 */
export function handleCountDown(
  workIn?: DateValue,
  workOut?: DateValue,
  currentTime?: DateValue,
): CountDown {
  const start = toEpochSeconds(workIn);
  const end = toEpochSeconds(workOut);
  const now = toEpochSeconds(currentTime) ?? dayjs().unix();
  if (start === null || end === null || start > now) return { duration: 0, timeStamp: 0 };
  return { duration: end - start, timeStamp: end - now };
}

export function getCurrentDate(): string {
  return dayjs().format(DATE_FORMAT_DISPLAY);
}

/** Formats in one of the app's own patterns; any other pattern gives no value. */
export function formatDate(value?: DateValue, pattern?: string): string | null {
  if (!pattern || !APP_PATTERNS.includes(pattern)) return null;
  return formatOrNull(value, pattern);
}

function parseDayTime(text: string): Dayjs {
  return dayjs(text, DAY_TIME_PATTERNS, true);
}

function toTimeOption(moment: Dayjs): TimeOption {
  const time = moment.format(HOUR_FORMAT_DISPLAY);
  return { value: time, name: time };
}

/**
 * Times from one day-time to another, `step` minutes apart. The walk runs over whole
 * day-times, so an overnight range continues past midnight; the last entry is the first step
 * at or after the end.
 */
export function findListTimeRange(from: string, to: string, step = RANGE_TIME): TimeOption[] {
  // A step that doesn't move forward would never reach the end.
  if (!Number.isFinite(step) || step <= 0) {
    throw new RangeError(`The time step must be a positive number of minutes, got ${step}`);
  }
  const end = parseDayTime(to);
  let current = parseDayTime(from);
  const options = [toTimeOption(current)];
  while (current.isBefore(end)) {
    current = current.add(step, 'minute');
    options.push(toTimeOption(current));
  }
  return options;
}

/** The day after the given one, as the timekeeping service expects it. */
export function findNextDate(value?: DateValue): string {
  return toDayjs(value).add(1, 'day').format(DATE_FORMAT_REQUEST);
}

/** The ways a date is shown to the user; each language writes each of them its own one way. */
export type DateStyle = 'day' | 'dayTime' | 'time' | 'weekdayDay' | 'monthTitle' | 'weekday';

const DATE_STYLES: Record<Language, Record<DateStyle, string>> = {
  en: {
    day: 'DD/MM/YYYY',
    dayTime: 'DD/MM/YYYY HH:mm',
    time: 'HH:mm',
    weekdayDay: 'ddd, DD/MM/YYYY',
    monthTitle: 'MMMM YYYY',
    weekday: 'ddd',
  },
  vi: {
    day: 'DD/MM/YYYY',
    dayTime: 'DD/MM/YYYY HH:mm',
    time: 'HH:mm',
    weekdayDay: 'ddd, DD/MM/YYYY',
    monthTitle: '[Tháng] M [năm] YYYY',
    weekday: 'ddd',
  },
  jp: {
    day: 'YYYY/MM/DD',
    dayTime: 'YYYY/MM/DD HH:mm',
    time: 'HH:mm',
    weekdayDay: 'YYYY/MM/DD (ddd)',
    monthTitle: 'YYYY年M月',
    weekday: 'ddd',
  },
};

/** A `dateText` bound to one language; an empty or unreadable date gives an empty text. */
export type DateFormatter = (style: DateStyle, value?: DateValue) => string;

// The date library names Japanese "ja"; the app's languages are its own codes.
const DAYJS_LOCALES: Record<Language, string> = { en: 'en', vi: 'vi', jp: 'ja' };

/**
 * A date as the user reads it, in `language`'s one format for `style` with its month and day
 * names. An omitted value is now; an empty one gives no value.
 */
export function dateText(style: DateStyle, value: DateValue, language: Language): string | null {
  if (value !== undefined && isEmpty(value)) return null;
  const moment = dayjs(value);
  if (!moment.isValid()) return null;
  return moment.locale(DAYJS_LOCALES[language]).format(DATE_STYLES[language][style]);
}
