/**
 * One week, Sunday first (any such week will do): the calendar's column heads are its days'
 * weekday names in the user's language.
 */
export const WEEK_FROM_SUNDAY = [
  '2023-01-01',
  '2023-01-02',
  '2023-01-03',
  '2023-01-04',
  '2023-01-05',
  '2023-01-06',
  '2023-01-07',
] as const;
