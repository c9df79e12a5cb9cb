export { getMonths, getWeeks, type DayInfo, type DayType, type MonthItem } from './calendarMonths';
export { DateRangeField, type DateRangeFieldProps } from './DateRangeField';
export type { DayRange } from './daySelection';
export { RangeCalendar, type RangeCalendarProps } from './RangeCalendar';
