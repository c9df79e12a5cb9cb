/*
 * Checks the overtime hours around midnight: which times a window offers, and on which day a span
 * ends. The day used is 31 December, so moving to the next day must also carry the month and the
 * year.
 */
import { OVERTIME_SESSION } from '../../../services/timekeeping/timekeepingCodes';
import { overtimeEndDay, windowHourOptions } from './overtimeFormState';

const { OVERTIME, OVERNIGHT } = OVERTIME_SESSION;

describe('windowHourOptions', () => {
  // Counts include both ends: 18:00 to 20:00 is eight steps, so nine times. An end between steps
  // is rounded up, 18:40 to 18:45.
  it.each([
    ['an evening window', OVERTIME, '18:00', '20:00', 9, '18:00', '20:00'],
    ['a window that ends between two steps', OVERTIME, '18:00', '18:40', 4, '18:00', '18:45'],
    ['a night window, past midnight', OVERNIGHT, '22:00', '06:00', 33, '22:00', '06:00'],
    // The same times in the day session end before they start: the start alone is left.
    ['a night window asked for within one day', OVERTIME, '22:00', '06:00', 1, '22:00', '22:00'],
  ])('offers %s in steps of 15 minutes', (_case, session, from, to, count, first, last) => {
    const options = windowHourOptions('2024-12-31', session, { from_time: from, to_time: to });
    expect([options.length, options[0].value, options[options.length - 1].value]).toEqual([
      count,
      first,
      last,
    ]);
  });

  // Order matters because `applyWindow` presets the hours to the first and last options; sorting
  // by clock time would put 00:00 first.
  it('keeps the night in order through midnight', () => {
    const times = windowHourOptions('2024-12-31', OVERNIGHT, {
      from_time: '23:30',
      to_time: '00:30',
    }).map(({ value }) => value);
    expect(times).toEqual(['23:30', '23:45', '00:00', '00:15', '00:30']);
  });
});

describe('overtimeEndDay', () => {
  // The end moves on only if from is strictly later than to, so 22:00 to 22:00 stays an empty
  // span, not 24 hours.
  it.each([
    ['overnight, ending after midnight', OVERNIGHT, '22:00', '06:00', '2025-01-01'],
    ['overnight, ending before midnight', OVERNIGHT, '22:00', '23:00', '2024-12-31'],
    ['overnight, from and to the same time', OVERNIGHT, '22:00', '22:00', '2024-12-31'],
    ['overtime whose to hour comes before its from hour', OVERTIME, '20:00', '18:00', '2024-12-31'],
  ])('ends %s on %s', (_case, session, from, to, endDay) => {
    expect(overtimeEndDay('2024-12-31', session, { from, to })).toBe(endDay);
  });
});
