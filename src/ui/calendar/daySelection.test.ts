/*
 * Checks the three steps a picked range goes through: toDayRange orders a caller's two texts,
 * selectDay applies a tap, and clipRangeToMonth cuts the result down to one month. The first two
 * are pure functions over "YYYY-MM-DD" texts, so tables of inputs and expected ranges cover them.
 * Clipping gets a table for untouched months and then a fast-check property that runs both the
 * clipped and the full range through getWeeks and compares the drawn cells.
 */
import dayjs from 'dayjs';
import * as fc from 'fast-check';

import { getWeeks } from './calendarMonths';
import { clipRangeToMonth, NO_RANGE, selectDay, toDayRange, type DayRange } from './daySelection';

/**
 * Leaving out the end gives null, the state in which only a start is picked and the next tap may
 * complete the range.
 */
const range = (startDate: string | null, endDate: string | null = null): DayRange => ({
  startDate,
  endDate,
});

describe('selectDay', () => {
  // The columns are title, current range, tapped day, single mode and expected range. Only a start
  // without an end can be completed, so a tap on 2025-03-12 inside the finished range 03-05 to
  // 03-20 gives a new start there with a null end.
  it.each<[string, DayRange, string, boolean, DayRange]>([
    ['single mode picks the day', NO_RANGE, '2025-03-10', true, range('2025-03-10')],
    [
      'single mode replaces the day, never making a range',
      range('2025-03-10'),
      '2025-03-20',
      true,
      range('2025-03-20'),
    ],
    [
      'single mode drops an end it was opened with',
      range('2025-03-10', '2025-03-10'),
      '2025-03-12',
      true,
      range('2025-03-12'),
    ],
    ['a first tap starts a range', NO_RANGE, '2025-03-10', false, range('2025-03-10')],
    [
      'a later day ends the range',
      range('2025-03-05'),
      '2025-03-20',
      false,
      range('2025-03-05', '2025-03-20'),
    ],
    [
      'a day in a later year ends the range',
      range('2025-12-30'),
      '2026-01-02',
      false,
      range('2025-12-30', '2026-01-02'),
    ],
    [
      'an earlier day restarts the range there',
      range('2025-03-10'),
      '2025-03-05',
      false,
      range('2025-03-05'),
    ],
    [
      'the start day again makes a one-day range',
      range('2025-03-10'),
      '2025-03-10',
      false,
      range('2025-03-10', '2025-03-10'),
    ],
    [
      'a tap after a complete range starts a new one',
      range('2025-03-05', '2025-03-20'),
      '2025-03-12',
      false,
      range('2025-03-12'),
    ],
  ])('%s', (_name, current, day, singleSelectMode, expected) => {
    expect(selectDay(current, day, singleSelectMode)).toEqual(expected);
  });
});

describe('toDayRange', () => {
  // An end without a start is dropped, not promoted to a start, and a reversed pair is swapped.
  // Clipping relies on that order, since its test for a range spanning the month expects start <=
  // end.
  it.each<[string, string | null | undefined, string | null | undefined, DayRange]>([
    ['nothing given', undefined, undefined, NO_RANGE],
    ['empty texts', '', '', NO_RANGE],
    ['a start alone', '2025-03-10', '', range('2025-03-10')],
    ['an end without a start', '', '2025-03-10', NO_RANGE],
    ['a range', '2025-03-05', '2025-03-10', range('2025-03-05', '2025-03-10')],
    ['a range given back to front', '2025-03-10', '2025-03-05', range('2025-03-05', '2025-03-10')],
  ])('%s', (_name, start, end, expected) => {
    expect(toDayRange(start, end)).toEqual(expected);
  });
});

describe('clipRangeToMonth', () => {
  // The month is fixed to March 2025. A start alone on 2025-02-28 does not run on into March: with
  // a null end the range can neither end in the month nor span it.
  it.each<[string, DayRange]>([
    ['nothing selected', NO_RANGE],
    ['a start in an earlier month', range('2025-02-28')],
    ['a start in a later month', range('2025-04-01')],
    ['a range wholly before', range('2025-01-10', '2025-02-28')],
    ['a range wholly after', range('2025-04-01', '2025-06-01')],
  ])('leaves a month the selection does not touch unselected: %s', (_name, selection) => {
    expect(clipRangeToMonth('2025-03', selection)).toEqual(NO_RANGE);
  });

  // The clipped range must draw the month exactly as the full one does, or a month would show a
  // wrong selection after it skipped a redraw.
  it('draws every month as the full selection does', () => {
    const base = dayjs('2025-03-01');
    // Starts run from 2024-12-21 to 2025-05-10 while the months run from January to May 2025, so
    // ranges land before, inside, across and after the month drawn.
    const day = fc.integer({ min: -70, max: 70 }).map((offset) => base.add(offset, 'day'));
    const month = fc.integer({ min: -2, max: 2 }).map((offset) => base.add(offset, 'month'));
    // A null length stands for a start without an end, and length 0 makes a one-day range, which
    // has to be drawn as 'single' just like the start alone.
    fc.assert(
      fc.property(month, day, fc.option(fc.integer({ min: 0, max: 100 })), (m, start, length) => {
        const full = range(
          start.format('YYYY-MM-DD'),
          length === null ? null : start.add(length, 'day').format('YYYY-MM-DD'),
        );
        const id = m.format('YYYY-MM');
        const clipped = clipRangeToMonth(id, full);
        // The cells are compared, not the ranges, because clipping may put in ends that are no
        // real days. For March, 2025-02-20 to 2025-04-10 becomes 2025-03-00 to 2025-03-32, and
        // both make March's days 'between'.
        expect(getWeeks(id, clipped.startDate, clipped.endDate)).toEqual(
          getWeeks(id, full.startDate, full.endDate),
        );
      }),
    );
  });
});
