import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dayText, offsetText, timeText, wallClock } from './wallClock';

dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(timezone);

/** Instants are kept as epoch milliseconds; days as "YYYY-MM-DD"; times of day as "HH:mm". */
export const DEFAULT_TIME_ZONE = 'Asia/Ho_Chi_Minh';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** ISO 8601 with the zone's offset, e.g. 2025-03-12T08:02:11+07:00. */
export function formatDateTime(instant: number, zone: string) {
  const clock = wallClock(instant, zone);
  const second = String(clock.second).padStart(2, '0');
  return `${dayText(clock)}T${timeText(clock)}:${second}${offsetText(clock)}`;
}

export const formatOptionalDateTime = (instant: number | null, zone: string) =>
  instant === null ? null : formatDateTime(instant, zone);

export const dayOf = (instant: number, zone: string) => dayText(wallClock(instant, zone));

export const timeOfDay = (instant: number, zone: string) => timeText(wallClock(instant, zone));

export const yearOf = (instant: number, zone: string) => wallClock(instant, zone).year;

/** 0 is Sunday. */
export const weekdayOf = (day: string) => dayjs(day, 'YYYY-MM-DD').day();

export const addDays = (day: string, days: number) =>
  dayjs(day, 'YYYY-MM-DD').add(days, 'day').format('YYYY-MM-DD');

/** The instant of a wall-clock time on a day in a zone. */
export const atWallTime = (day: string, time: string, zone: string) =>
  dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm', zone).valueOf();

export const startOfDay = (day: string, zone: string) => atWallTime(day, '00:00', zone);

/** A strict "YYYY-MM-DD", or null. */
export function parseDay(text: unknown): string | null {
  if (typeof text !== 'string' || !DAY.test(text)) return null;
  return dayjs(text, 'YYYY-MM-DD', true).isValid() ? text : null;
}

/** A strict "HH:mm", or null. */
export const parseTimeOfDay = (text: unknown): string | null =>
  typeof text === 'string' && TIME_OF_DAY.test(text) ? text : null;

/** "YYYY-MM-DD HH:mm" read as wall-clock time in `zone`, or null when it isn't one. */
export function parseDayTime(text: unknown, zone: string): number | null {
  if (typeof text !== 'string') return null;
  const [day, time, ...rest] = text.split(' ');
  if (rest.length > 0 || parseDay(day) === null || parseTimeOfDay(time) === null) return null;
  return atWallTime(day, time, zone);
}

/** dayjs with the zone plugins loaded. */
export default dayjs;
