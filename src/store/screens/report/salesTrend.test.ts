/*
 * Checks the percent arithmetic of the sales trend and the reading of amounts beneath it. The
 * tables feed raw figures, as numbers or as text, and pin the exact type of each result, since a
 * rise is a text and a fall a number.
 */
import { readAmount, salesTrend } from './salesTrend';

describe('salesTrend', () => {
  // The first case works out as (225 - 200) / 200 * 100 = 12.5, fixed to "12.50". The fall from
  // 300 to 100 gives -66.666..., whose size is rounded to 66.67.
  it.each([
    [
      'a rise, with two decimals',
      { month: 225, last_month_to_date: 200 },
      { type: 'up', percent: '12.50' },
    ],
    [
      'a rise from decimal texts',
      { month: '225.00', last_month_to_date: '200.00' },
      { type: 'up', percent: '12.50' },
    ],
    [
      'a fall, as a number',
      { month: 175, last_month_to_date: 200 },
      { type: 'down', percent: 12.5 },
    ],
    [
      'a fall rounded to two decimals',
      { month: 100, last_month_to_date: 300 },
      { type: 'down', percent: 66.67 },
    ],
    ['no change', { month: '200', last_month_to_date: 200 }, { type: 'down', percent: 0 }],
    [
      'nothing sold this month',
      { month: undefined, last_month_to_date: 80 },
      { type: 'down', percent: 100 },
    ],
    ['no trend against an empty last month', { month: 120, last_month_to_date: 0 }, undefined],
    [
      'no trend when both months are empty',
      { month: '0.00', last_month_to_date: '0.00' },
      undefined,
    ],
    ['no trend without a last month', { month: 120 }, undefined],
    [
      'the same days of last month, not the whole of it',
      { month: 150, last_month_to_date: 100, last_month: 400 },
      { type: 'up', percent: '50.00' },
    ],
    ['no trend from a whole last month alone', { month: 150, last_month: 400 }, undefined],
    ['no trend for an unreadable last month', { month: 120, last_month_to_date: 'n/a' }, undefined],
    ['no trend without figures', undefined, undefined],
  ])('%s', (_case, figures, trend) => {
    expect(salesTrend(figures)).toEqual(trend);
  });

  it('never yields an endless or undefined percent', () => {
    // Each of these reads as 0, which would be the divisor, so salesTrend has to stop before
    // dividing.
    for (const last_month_to_date of [0, '0', '', null, undefined, 'abc']) {
      const percent = salesTrend({ month: 50, last_month_to_date })?.percent;
      expect(String(percent ?? '')).not.toMatch(/Infinity|NaN/);
    }
  });
});

describe('readAmount', () => {
  // Number() ignores the spaces around "7" but turns "12 apples" into NaN, which counts as 0 just
  // as infinity does.
  it.each([
    [12.5, 12.5],
    ['1234.50', 1234.5],
    [' 7 ', 7],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12 apples', 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('reads %p as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});
