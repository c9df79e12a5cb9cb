const pad = (value: number) => String(value).padStart(2, '0');

/** The weeks (Monday first) of the month around `today`, as "YYYY-MM-DD" days or null blanks. */
export function monthWeeks(today = new Date()): (string | null)[][] {
  const year = today.getFullYear();
  const month = today.getMonth();
  const dayCount = new Date(year, month + 1, 0).getDate();
  const leading = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (string | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from(
      { length: dayCount },
      (_, index) => `${year}-${pad(month + 1)}-${pad(index + 1)}`,
    ),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
