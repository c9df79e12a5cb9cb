import dayjs from 'dayjs';

import { DATE_FORMAT_REQUEST } from '../../util/dates';

/** One month of the calendar list; `id` is "YYYY-MM". */
export type MonthItem = { id: string; year: number; month: number };

export type DayType = 'single' | 'start' | 'end' | 'between';

/** One cell of a week row; a blank cell has no date, no type and every flag off. */
export type DayInfo = {
  type: DayType | null;
  date: string | null;
  isToday: boolean;
  isBeforeToday: boolean;
  isHoliday: boolean;
};

const DAYS_IN_WEEK = 7;
const SUNDAY = 0;
const SATURDAY = 6;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Every month from January `pastYears` back to December of the year before `futureYears` ahead. */
export function getMonths(pastYears = 1, futureYears = 2): MonthItem[] {
  const thisYear = dayjs().year();
  const months: MonthItem[] = [];
  for (let year = thisYear - pastYears; year < thisYear + futureYears; year++) {
    for (let month = 1; month <= 12; month++) {
      months.push({ id: `${year}-${twoDigits(month)}`, year, month });
    }
  }
  return months;
}

// Day texts "YYYY-MM-DD" sort like the days they name, so plain text comparison is enough.
function dayType(day: string, start: string | null, end: string | null): DayType | null {
  if (day === start) return end && end !== start ? 'start' : 'single';
  if (day === end) return start === end ? 'single' : 'end';
  if (start && end && start < day && day < end) return 'between';
  return null;
}

const BLANK: DayInfo = {
  type: null,
  date: null,
  isToday: false,
  isBeforeToday: false,
  isHoliday: false,
};

/** The Sunday-first week rows of one month, seven cells each, blank outside the month. */
export function getWeeks(
  monthId: string,
  startDate: string | null = null,
  endDate: string | null = null,
): DayInfo[][] {
  const today = dayjs().format(DATE_FORMAT_REQUEST);
  const first = dayjs(`${monthId}-01`, DATE_FORMAT_REQUEST);
  const daysInMonth = first.daysInMonth();
  let weekday = first.day();
  let dayOfMonth = 1;

  const weeks: DayInfo[][] = [];
  while (dayOfMonth <= daysInMonth) {
    const week: DayInfo[] = [];
    for (let position = 0; position < DAYS_IN_WEEK; position++) {
      if (position !== weekday || dayOfMonth > daysInMonth) {
        week.push(BLANK);
        continue;
      }
      const date = `${monthId}-${twoDigits(dayOfMonth)}`;
      week.push({
        type: dayType(date, startDate, endDate),
        date,
        isToday: date === today,
        isBeforeToday: date < today,
        isHoliday: position === SUNDAY || position === SATURDAY,
      });
      dayOfMonth++;
      weekday = (weekday + 1) % DAYS_IN_WEEK;
    }
    weeks.push(week);
  }
  return weeks;
}
