/*
 * Checks the date work behind the calendar: the list of months around the current year, and the
 * week rows of one month with the flags and selection type of each cell. The month list and the
 * today flags depend on the current date, so their expected values hold only under the faked
 * clock. Most checks first flatten the weeks and drop the blank cells through days; the layout
 * checks look at the raw rows, because there the blanks matter.
 */
import { getMonths, getWeeks, type DayInfo } from './calendarMonths';

// Saturday 15 March 2025; March 2025 begins on a Saturday and has 31 days.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 9, 30) }));
afterEach(() => jest.useRealTimers());

type DayCellInfo = DayInfo & { date: string };

/**
 * The type guard tells TypeScript that the date is a string from here on, so the tests can slice
 * it without a null check.
 */
const days = (weeks: DayInfo[][]) =>
  weeks.flat().filter((cell): cell is DayCellInfo => cell.date !== null);
const cell = (weeks: DayInfo[][], date: string) => days(weeks).find((c) => c.date === date);

describe('getMonths', () => {
  it.each([
    ['12 back and 12 ahead', [12, 12], 288, '2013-01', '2036-12'],
    ['the defaults, 1 back and 2 ahead', [], 36, '2024-01', '2026-12'],
    ['no years ahead', [1, 0], 12, '2024-01', '2024-12'],
  ])('%s', (_name, years, count, first, last) => {
    // The current year counts as the first year ahead. Twelve back and twelve ahead give 24 years,
    // 2013 to 2036, or 288 months; with none ahead the list stops at December 2024.
    const months = getMonths(...years);
    expect(months).toHaveLength(count);
    expect(months[0].id).toBe(first);
    expect(months[months.length - 1].id).toBe(last);
  });

  it('lists consecutive months with their year and month number', () => {
    // No years back starts the list at January 2025, so index 10 is November and the slice crosses
    // into the next year.
    const months = getMonths(0, 2);
    expect(months.slice(10, 14)).toEqual([
      { id: '2025-11', year: 2025, month: 11 },
      { id: '2025-12', year: 2025, month: 12 },
      { id: '2026-01', year: 2026, month: 1 },
      { id: '2026-02', year: 2026, month: 2 },
    ]);
  });
});

describe('getWeeks layout', () => {
  it('gives a 31-day month beginning on a Saturday six rows, blank outside the month', () => {
    const weeks = getWeeks('2025-03');
    // Six blanks before Saturday the 1st and 31 days fill 37 places, two more than five rows hold.
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0].map((c) => c.date)).toEqual([null, null, null, null, null, null, '2025-03-01']);
    expect(weeks[5].map((c) => c.date)).toEqual([
      '2025-03-30',
      '2025-03-31',
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(days(weeks).map((c) => c.date)).toHaveLength(31);
  });

  it.each([
    ['a 28-day February beginning on a Sunday', '2015-02', 4],
    ['a 30-day month beginning on a Friday', '2023-09', 5],
    ['a 30-day month beginning on a Saturday', '2024-06', 6],
    ['a 31-day month beginning on a Friday', '2025-08', 6],
  ])('%s (%s) has %i rows', (_name, month, rows) => {
    // Leading blanks plus days decide the count: 0 + 28 fills four rows exactly, 5 + 30 fills five
    // exactly, while 6 + 30 and 5 + 31 each need 36 places and so a sixth row.
    expect(getWeeks(month)).toHaveLength(rows);
  });

  it('draws blank cells with no type and every flag off, whatever the selection', () => {
    // The first cell of March 2025 is a blank before the 1st. The range covers the whole month and
    // days on both sides, yet the blank must not be marked as between.
    const blank = getWeeks('2025-03', '2025-02-01', '2025-04-30')[0][0];
    expect(blank).toEqual({
      type: null,
      date: null,
      isToday: false,
      isBeforeToday: false,
      isHoliday: false,
    });
  });

  it('flags today, the days before it and the weekends', () => {
    const weeks = getWeeks('2025-03');
    expect(
      days(weeks)
        .filter((c) => c.isToday)
        .map((c) => c.date),
    ).toEqual(['2025-03-15']);
    // The 1st to the 14th; today itself does not count as before today.
    expect(days(weeks).filter((c) => c.isBeforeToday)).toHaveLength(14);
    expect(cell(weeks, '2025-03-14')).toMatchObject({ isBeforeToday: true, isHoliday: false });
    expect(cell(weeks, '2025-03-16')).toMatchObject({ isBeforeToday: false, isHoliday: true });
    // Saturday 1st, then Sunday 2nd and every pair a week on.
    expect(
      days(weeks)
        .filter((c) => c.isHoliday)
        .map((c) => c.date.slice(-2)),
    ).toEqual(['01', '02', '08', '09', '15', '16', '22', '23', '29', '30']);
    expect(days(getWeeks('2025-02')).every((c) => c.isBeforeToday)).toBe(true);
  });
});

describe('getWeeks types', () => {
  // Maps the two-digit day to its type and leaves out days without one, so an expected record also
  // proves that no other day is marked. Days below ten need quoted keys such as '01', since a
  // plain 1 would be a different key.
  const typesOf = (start: string | null, end: string | null) =>
    Object.fromEntries(
      days(getWeeks('2025-03', start, end))
        .filter((c) => c.type !== null)
        .map((c) => [c.date.slice(-2), c.type]),
    );

  it.each([
    ['nothing selected', null, null, {}],
    ['a start alone', '2025-03-10', null, { 10: 'single' }],
    ['a one-day range', '2025-03-10', '2025-03-10', { 10: 'single' }],
    [
      'a range inside the month',
      '2025-03-10',
      '2025-03-13',
      { 10: 'start', 11: 'between', 12: 'between', 13: 'end' },
    ],
    ['neighbouring days', '2025-03-30', '2025-03-31', { 30: 'start', 31: 'end' }],
    [
      'a range from an earlier month',
      '2025-02-20',
      '2025-03-03',
      { '01': 'between', '02': 'between', '03': 'end' },
    ],
    [
      'a range into a later month',
      '2025-03-29',
      '2025-04-02',
      { 29: 'start', 30: 'between', 31: 'between' },
    ],
    ['a start alone in another month', '2025-02-20', null, {}],
    ['a range wholly in other months', '2025-04-01', '2025-05-01', {}],
  ])('%s', (_name, start, end, expected) => {
    // An end outside March never appears in the result: the days up to the month's edge are
    // between, and a start alone in February marks nothing.
    expect(typesOf(start, end)).toEqual(expected);
  });

  it('marks every day between a start and an end months apart', () => {
    // Neither end lies in March or in a month next to it. The set folds the 31 types into one, and
    // a single unmarked day would add null to it.
    const types = days(getWeeks('2025-03', '2025-01-31', '2025-05-01')).map((c) => c.type);
    expect(new Set(types)).toEqual(new Set(['between']));
  });
});
