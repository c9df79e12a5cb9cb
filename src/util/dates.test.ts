/*
 * Tests the date helpers against a clock frozen at `NOW`, so calls without an argument have a
 * known answer. The groups go from the display formatters through comparisons, the work countdown
 * and the time picker's list to the texts per language. The date library's active language is
 * shared state, so the test that switches it must put English back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/vi';

import {
  DATE_FORMAT_DISPLAY,
  DATE_FORMAT_REQUEST,
  DATE_HOUR_FORMAT_DISPLAY,
  HOUR_FORMAT_DISPLAY,
  checkHour,
  checkMinute,
  findListTimeRange,
  findNextDate,
  dateText,
  formatDate,
  getCurrentDate,
  getDate,
  getDate2,
  getDateFormat,
  getTime,
  getTimeDate,
  getTimeRound,
  handleCountDown,
} from './dates';

// Local-time constructors keep the tests independent of the machine's time zone.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2024, 11, day, hour, minute, second, ms);
/**
 * Tuesday 17 December 2024, 17:35:12; months count from 0 in the constructor, so 11 is December.
 * The 12 seconds matter to the countdown that reads the clock.
 */
const NOW = at(17, 17, 35, 12);
const HOUR = 3600;

beforeEach(() => {
  // The fake timers replace `Date` too, which is what lets the next line set the time the helpers
  // read.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

const times = (options: { value: string; name: string }[]) => options.map((option) => option.name);

describe('display formatters', () => {
  const formatters = { getTimeDate, getDate, getDate2, getTime, getTimeRound };

  it.each([
    ['getTimeDate', '17/12/2024   05:35PM'],
    ['getDate', '17/12/2024'],
    ['getDate2', '17 December, 2024'],
    ['getTime', '05:35PM'],
    ['getTimeRound', '05:00PM'],
  ] as const)('%s formats a given date and, without one, the current time', (name, expected) => {
    const format = formatters[name];
    expect(format(at(17, 17, 35))).toBe(expected);
    // An omitted value is not empty: `undefined` passes the emptiness check and the date library
    // reads it as now.
    expect(format()).toBe(expected);
  });

  it.each(Object.entries(formatters))('%s gives no value for an empty argument', (_, format) => {
    expect(format(null)).toBeNull();
    // Zero counts as a date not set, not as the first moment of 1970.
    expect(format(0)).toBeNull();
    expect(format('')).toBeNull();
  });

  it('reads date-time texts as local time', () => {
    expect(getTimeDate('2024-02-29 09:05')).toBe('29/02/2024   09:05AM');
  });

  // The pattern writes "00" in place of the minutes, so the time is cut down to its hour and never
  // rounded up: 09:59 gives 09:00AM. The other rows cover noon and midnight, both written as 12.
  it.each([
    ['2024-12-17 09:59', '09:00AM'],
    ['2024-12-17 12:30', '12:00PM'],
    ['2024-12-17 00:15', '12:00AM'],
  ])('getTimeRound of %s is %s', (value, expected) => {
    expect(getTimeRound(value)).toBe(expected);
  });

  it('keeps month names English while another language is active', () => {
    dayjs.locale('vi');
    try {
      expect(getDate2(NOW)).toBe('17 December, 2024');
    } finally {
      // Runs even when the expectation fails; otherwise Vietnamese would stay active for the tests
      // that follow.
      dayjs.locale('en');
    }
  });

  it('getDateFormat uses the month-first pattern unless told otherwise', () => {
    expect(getDateFormat(at(5, 8))).toBe('12/05/2024');
    expect(getDateFormat(at(5, 8), 'YYYY.MM.DD HH:mm')).toBe('2024.12.05 08:00');
    expect(getDateFormat()).toBe('12/17/2024');
    expect(getDateFormat(null)).toBeNull();
  });
});

describe('checkHour and checkMinute', () => {
  // Neither half of the check is enough alone. 11:00 and 10:59 are 0 whole hours apart but differ
  // in clock hour; 10:30 on two neighbouring days has the same clock hour but lies 24 hours apart.
  it.each([
    ['2024-12-17 10:59', '2024-12-17 10:00', true],
    ['2024-12-17 10:00', '2024-12-17 10:59', true],
    ['2024-12-17 11:00', '2024-12-17 10:59', false],
    ['2024-12-18 10:30', '2024-12-17 10:30', false],
  ])('checkHour(%s, %s) is %s', (a, b, expected) => {
    expect(checkHour(a, b)).toBe(expected);
  });

  it.each([
    ['2024-12-17 10:15:59', '2024-12-17 10:15:00', true],
    ['2024-12-17 10:16:00', '2024-12-17 10:15:59', false],
    ['2024-12-17 11:15:00', '2024-12-17 10:15:00', false],
  ])('checkMinute(%s, %s) is %s', (a, b, expected) => {
    expect(checkMinute(a, b)).toBe(expected);
  });

  it('compares with the current time when an argument is left out', () => {
    expect(checkHour(at(17, 17, 5))).toBe(true);
    expect(checkHour(at(17, 16, 59))).toBe(false);
    expect(checkMinute(at(17, 17, 35, 59))).toBe(true);
    expect(checkMinute()).toBe(true);
  });
});

describe('handleCountDown', () => {
  // The day runs from 08:00 to 17:00, so its length is 9 hours. Time left turns negative after the
  // end (-3600 at 18:00), and a start equal to the current time already counts as begun.
  it.each([
    ['during work', at(17, 16), { duration: 9 * HOUR, timeStamp: HOUR }],
    ['before work', at(17, 7), { duration: 0, timeStamp: 0 }],
    ['after work', at(17, 18), { duration: 9 * HOUR, timeStamp: -HOUR }],
    ['at the start', at(17, 8), { duration: 9 * HOUR, timeStamp: 9 * HOUR }],
  ])('%s', (_, current, expected) => {
    expect(handleCountDown(at(17, 8), at(17, 17), current)).toEqual(expected);
  });

  it.each([
    ['start', undefined, at(17, 17)],
    ['end', at(17, 8), null],
    ['start and end', '', ''],
  ])('gives 0 and 0 without a %s', (_, start, end) => {
    expect(handleCountDown(start, end, at(17, 16))).toEqual({ duration: 0, timeStamp: 0 });
  });

  it('counts from the current time when none is given', () => {
    expect(handleCountDown('2024-12-17 08:00', '2024-12-17 18:00')).toEqual({
      duration: 10 * HOUR,
      timeStamp: 24 * 60 + 48,
    });
  });

  it('drops the fractions of a second of each value before subtracting', () => {
    // Start and current time are each cut to the whole second first: 16:00:00.600 becomes
    // 16:00:00, leaving 3600 seconds. Subtracting before cutting would leave 3599.4.
    expect(handleCountDown(at(17, 8, 0, 0, 999), at(17, 17), at(17, 16, 0, 0, 600))).toEqual({
      duration: 9 * HOUR,
      timeStamp: HOUR,
    });
  });
});

describe('request and display patterns', () => {
  it('getCurrentDate is today as shown in forms', () => {
    expect(getCurrentDate()).toBe('17/12/2024');
  });

  it.each([
    [DATE_FORMAT_REQUEST, '2024-12-05'],
    [DATE_FORMAT_DISPLAY, '05/12/2024'],
    [DATE_HOUR_FORMAT_DISPLAY, '05-12-24 21:07'],
    [HOUR_FORMAT_DISPLAY, '21:07'],
  ])('formatDate with %s gives %s', (pattern, expected) => {
    expect(formatDate(at(5, 21, 7), pattern)).toBe(expected);
  });

  // A pattern outside the app's list is refused even if the date library could write it.
  it.each([['MM/DD/YYYY'], [''], [undefined]])(
    'formatDate with pattern %p gives no value',
    (pattern) => {
      expect(formatDate(at(5, 21, 7), pattern)).toBeNull();
    },
  );

  it('formatDate shows today for a date not set yet', () => {
    expect(formatDate(undefined, DATE_FORMAT_DISPLAY)).toBe('17/12/2024');
  });

  it('formatDate reads the service date-times', () => {
    expect(formatDate('2024-12-05 21:07:45', DATE_HOUR_FORMAT_DISPLAY)).toBe('05-12-24 21:07');
  });

  it.each([
    ['2024-12-31', '2025-01-01'],
    ['2024-02-28', '2024-02-29'],
    ['2024-02-29', '2024-03-01'],
    ['2023-02-28', '2023-03-01'],
  ])('findNextDate of %s is %s', (day, expected) => {
    expect(findNextDate(day)).toBe(expected);
  });

  it('findNextDate without a date is tomorrow', () => {
    expect(findNextDate()).toBe('2024-12-18');
  });
});

describe('findListTimeRange', () => {
  // The walk stops at the first step at or past the end, so 08:40 yields a last entry of 08:45. An
  // end equal to or before the start still gives the start itself.
  it.each([
    ['2024-12-17 08:00', '2024-12-17 08:40', ['08:00', '08:15', '08:30', '08:45']],
    ['17/12/2024 08:00', '17/12/2024 08:45', ['08:00', '08:15', '08:30', '08:45']],
    ['2024-12-17 08:00', '2024-12-17 08:00', ['08:00']],
    ['2024-12-17 09:00', '2024-12-17 08:00', ['09:00']],
    ['2024-12-17 11:10', '2024-12-17 12:00', ['11:10', '11:25', '11:40', '11:55', '12:10']],
  ])('from %s to %s', (from, to, expected) => {
    expect(times(findListTimeRange(from, to))).toEqual(expected);
  });

  it('gives options whose value and name are the same time', () => {
    expect(findListTimeRange('2024-12-17 08:00', '2024-12-17 08:15')).toEqual([
      { value: '08:00', name: '08:00' },
      { value: '08:15', name: '08:15' },
    ]);
  });

  it('takes another step when asked', () => {
    expect(times(findListTimeRange('2024-12-17 08:00', '2024-12-17 09:00', 30))).toEqual([
      '08:00',
      '08:30',
      '09:00',
    ]);
  });

  it.each([
    ['request dates', '2024-12-17 22:00', '2024-12-18 06:00'],
    ['display dates', '17/12/2024 22:00', '18/12/2024 06:00'],
    ['the leap day', '2024-02-28 22:00', `${findNextDate('2024-02-28')} 06:00`],
    ['the turn of the year', '2024-12-31 22:00', `${findNextDate('2024-12-31')} 06:00`],
  ])('walks an overnight range past midnight (%s)', (_, from, to) => {
    const options = times(findListTimeRange(from, to));
    // Eight hours hold 32 steps of 15 minutes, plus the starting entry. Midnight is entry 8, since
    // 22:00 plus 8 steps is 00:00.
    expect(options).toHaveLength(33);
    expect(options[0]).toBe('22:00');
    expect(options.slice(7, 10)).toEqual(['23:45', '00:00', '00:15']);
    expect(options[32]).toBe('06:00');
  });

  it.each([[0], [-15], [NaN]])('refuses a step of %p, which would never reach the end', (step) => {
    // The call is wrapped in a function so that `expect` can catch the error. NaN needs the
    // finiteness check, because comparing it with 0 is false.
    expect(() => findListTimeRange('2024-12-17 08:00', '2024-12-17 09:00', step)).toThrow(
      RangeError,
    );
  });
});

describe('dateText', () => {
  // Tuesday 17 December 2024, 17:35.
  it.each([
    ['en', 'day', '17/12/2024'],
    ['en', 'dayTime', '17/12/2024 17:35'],
    ['en', 'time', '17:35'],
    ['en', 'weekdayDay', 'Tue, 17/12/2024'],
    ['en', 'monthTitle', 'December 2024'],
    ['en', 'weekday', 'Tue'],
    ['vi', 'day', '17/12/2024'],
    ['vi', 'dayTime', '17/12/2024 17:35'],
    ['vi', 'time', '17:35'],
    ['vi', 'weekdayDay', 'T3, 17/12/2024'],
    ['vi', 'monthTitle', 'Tháng 12 năm 2024'],
    ['vi', 'weekday', 'T3'],
    ['jp', 'day', '2024/12/17'],
    ['jp', 'dayTime', '2024/12/17 17:35'],
    ['jp', 'time', '17:35'],
    ['jp', 'weekdayDay', '2024/12/17 (火)'],
    ['jp', 'monthTitle', '2024年12月'],
    ['jp', 'weekday', '火'],
  ] as const)('%s writes %s as %s', (language, style, expected) => {
    expect(dateText(style, '2024-12-17 17:35', language)).toBe(expected);
    // Omitting the value reads the frozen clock, whose extra 12 seconds appear in none of the
    // styles, so the same text is expected.
    expect(dateText(style, undefined, language)).toBe(expected);
  });

  // Null, 0 and the empty text are stopped as empty; the last value gets as far as parsing and is
  // dropped as invalid.
  it.each([null, 0, '', 'not a date'])('gives no value for %p', (value) => {
    expect(dateText('day', value, 'vi')).toBeNull();
  });

  it('leaves the date library on English for the fixed-English helpers', () => {
    // `dateText` sets the language on its one date value, not on the library as a whole.
    dateText('monthTitle', NOW, 'jp');
    expect(getDate2(NOW)).toBe('17 December, 2024');
  });
});
