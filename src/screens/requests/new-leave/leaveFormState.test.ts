/*
 * Checks the start and end that leavePeriod builds for each session, including the fallback to the
 * whole day when hours are missing.
 */
import { initialLeaveForm, leavePeriod, type LeaveFormState } from './leaveFormState';

/**
 * Fixed days replace today's date from initialLeaveForm, so the expected strings do not depend on
 * when the test runs.
 */
const form = (changes: Partial<LeaveFormState>): LeaveFormState => ({
  ...initialLeaveForm(),
  fromDay: '2030-01-07',
  toDay: '2030-01-09',
  ...changes,
});

describe('leavePeriod', () => {
  it.each<[string, Partial<LeaveFormState>, string, string]>([
    [
      'a full day, whatever hours were picked',
      { session: 0, fromHour: '09:00', toHour: '11:00' },
      '00:00',
      '23:59',
    ],
    [
      'the full time of a shift',
      { session: 1, fromHour: '08:00', toHour: '17:00' },
      '08:00',
      '17:00',
    ],
    ['some hours', { session: 2, fromHour: '09:00', toHour: '11:00' }, '09:00', '11:00'],
    ['hours of a day without shifts', { session: 2 }, '00:00', '23:59'],
    ['hours with only a from hour', { session: 2, fromHour: '09:00' }, '00:00', '23:59'],
  ])('covers %s from the from day to the to day', (_case, changes, from, to) => {
    // Each time belongs to its own day: 09:00 to 11:00 becomes 09:00 on the 7th until 11:00 on the
    // 9th, not two hours daily.
    expect(leavePeriod(form(changes))).toEqual({
      start: `2030-01-07 ${from}`,
      end: `2030-01-09 ${to}`,
    });
  });
});
