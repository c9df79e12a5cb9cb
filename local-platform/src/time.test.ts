/*
 * Checks the instant-to-wall-clock readings against zones with whole, half and three-quarter hour
 * offsets on both sides of UTC, including the second at which New York's clocks jump from 01:59:59
 * to 03:00:00.
 */
import { dayOf, formatDateTime, timeOfDay, yearOf } from './time';

describe('an instant read in a zone', () => {
  it.each([
    ['2025-03-12T01:02:11Z', 'Asia/Ho_Chi_Minh', '2025-03-12T08:02:11+07:00'],
    ['2024-12-31T17:00:00Z', 'Asia/Ho_Chi_Minh', '2025-01-01T00:00:00+07:00'],
    ['2025-03-09T06:59:59Z', 'America/New_York', '2025-03-09T01:59:59-05:00'],
    ['2025-03-09T07:00:00Z', 'America/New_York', '2025-03-09T03:00:00-04:00'],
    ['2025-06-30T18:45:00Z', 'Asia/Kolkata', '2025-07-01T00:15:00+05:30'],
    ['2025-01-15T10:00:00Z', 'Pacific/Chatham', '2025-01-15T23:45:00+13:45'],
    ['2025-01-15T02:30:00Z', 'America/St_Johns', '2025-01-14T23:00:00-03:30'],
    ['2025-01-15T23:59:59.999Z', 'UTC', '2025-01-15T23:59:59+00:00'],
  ])('%s in %s is %s', (instant, zone, expected) => {
    const at = Date.parse(instant);
    expect(formatDateTime(at, zone)).toBe(expected);
    // The other readings are cut from the same expected string: "2025-03-12T08:02:11+07:00" yields
    // "2025-03-12", "08:02" and 2025.
    expect(dayOf(at, zone)).toBe(expected.slice(0, 10));
    expect(timeOfDay(at, zone)).toBe(expected.slice(11, 16));
    expect(yearOf(at, zone)).toBe(Number(expected.slice(0, 4)));
  });
});
