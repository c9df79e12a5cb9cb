import { DATE_FORMAT_REQUEST, formatDate } from '../../../../util/dates';

/** Today as the timekeeping service reads a day, "YYYY-MM-DD". */
export const todayRequestDay = (): string => formatDate(undefined, DATE_FORMAT_REQUEST) ?? '';

/** A day-time as the service reads it: the day, one blank, the time of day "HH:mm". */
export const dayTime = (day: string, time: string) => `${day} ${time}`;
