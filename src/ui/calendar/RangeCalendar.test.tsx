/*
 * Mounts the calendar with the clock held at 15 March 2025 and checks the month it opens at, the
 * look of its day cells, its row heights and what a tap reports. A test renders first, then finds
 * cells by their test names. The drawing checks reduce a cell to its number colour, circle and
 * band, so a whole look is compared as one record.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { themeLight } from '../../theme/themes';
import { RangeCalendar, type RangeCalendarProps } from './RangeCalendar';

/**
 * Expected colours are read from the light theme, so the comparisons hold only while the test
 * providers draw in that theme.
 */
const { colors } = themeLight;

// Saturday 15 March 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 9, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * The mock comes before the spread, so a test that passes its own `onChange` replaces it.
 */
const renderCalendar = (props: Partial<RangeCalendarProps> = {}) =>
  renderWithProviders(
    <RangeCalendar {...({ onChange: jest.fn(), ...props } as RangeCalendarProps)} />,
  );

/**
 * Throws when the day is not drawn, so a test can ask only for days in the months rendered on
 * opening.
 */
const dayCell = (date: string) => screen.getByTestId(`calendar.day.${date}`);

type HostElement = ReturnType<typeof screen.getByTestId>;

/**
 * Counts host views alone: the component wrapping a view carries the same style and would be found
 * a second time.
 */
const viewsFilledWith = (cell: HostElement, colour: string) =>
  cell.findAll(
    (node: HostElement) =>
      String(node.type) === 'View' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === colour,
  );

/**
 * For "2025-03-08" the number is looked up as "8", the way the cell prints it. The band and circle
 * are told apart by fill colour alone.
 */
function drawingOf(date: string) {
  const cell = dayCell(date);
  const [band] = viewsFilledWith(cell, colors.primarySoft);
  const bandStyle = band && StyleSheet.flatten(band.props.style);
  return {
    number: StyleSheet.flatten(within(cell).getByText(String(Number(date.slice(-2)))).props.style)
      .color,
    circled: viewsFilledWith(cell, colors.primary).length === 1,
    band: bandStyle ? { left: bandStyle.left, right: bandStyle.right } : null,
  };
}

describe('RangeCalendar opening month', () => {
  it.each([
    ['the month of the start day', { startDate: '2024-11-05' }, '2024-11', '2024-10-31'],
    ['this month without a start day', {}, '2025-03', '2025-02-28'],
    [
      'this month when the start lies outside the list',
      { startDate: '1990-01-01' },
      '2025-03',
      '2025-02-28',
    ],
  ])('opens at %s and never draws the months before it', (_name, props, first, before) => {
    // Twelve years each way lists January 2013 to December 2036, so 1990 matches no month and the
    // current one is used.
    renderCalendar({ pastYearRange: 12, futureYearRange: 12, ...props });
    expect(dayCell(`${first}-01`)).toBeOnTheScreen();
    // Blank cells ahead of the 1st carry no test name, so a match could come only from the earlier
    // month's own block.
    expect(screen.queryByTestId(`calendar.day.${before}`)).toBeNull();
    expect(screen.getByTestId('calendar.list')).toBeOnTheScreen();
  });
});

describe('RangeCalendar day cells', () => {
  const full = { left: 0, right: 0 };
  const white = colors.onPrimary;

  // The range runs from Saturday 8 to Sunday 23 March; today is Saturday 15.
  it.each([
    ['the start', '2025-03-08', { number: white, circled: true, band: { left: '50%', right: 0 } }],
    ['the end', '2025-03-23', { number: white, circled: true, band: { left: 0, right: '50%' } }],
    ['a weekday between', '2025-03-10', { number: colors.text, circled: false, band: full }],
    ['a Sunday between', '2025-03-09', { number: colors.text, circled: false, band: full }],
    ['today between', '2025-03-15', { number: colors.text, circled: false, band: full }],
    ['a weekday outside', '2025-03-24', { number: colors.text, circled: false, band: null }],
    [
      'a Saturday outside',
      '2025-03-29',
      { number: colors.secondaryText, circled: false, band: null },
    ],
  ])('draws %s', (_name, date, expected) => {
    renderCalendar({ startDate: '2025-03-08', endDate: '2025-03-23' });
    expect(drawingOf(date)).toEqual(expected);
  });

  it('draws a one-day range as a single circle without a band', () => {
    renderCalendar({ startDate: '2025-03-12', endDate: '2025-03-12' });
    expect(drawingOf('2025-03-12')).toEqual({ number: white, circled: true, band: null });
    expect(dayCell('2025-03-12')).toBeSelected();
  });

  it('writes "Today" under today\'s number only', () => {
    renderCalendar();
    const today = within(dayCell('2025-03-15')).getByText('Today');
    expect(today).toHaveStyle({ color: colors.primary });
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });

  // March 2025 starts on a Saturday: 6 blanks + 31 days = 37 cells, six rows. April starts on a
  // Tuesday: 2 + 30 = 32, five rows.
  it.each([
    ['a six-week month', '2025-03-10', 45],
    ['a five-week month', '2025-04-10', 50],
  ])('gives the rows of %s (%s) a height of %i', (_name, date, height) => {
    renderCalendar();
    expect(dayCell(date)).toHaveStyle({ height });
  });

  it('titles each month with its name and year, drawing at first the months the screen holds', () => {
    renderCalendar();
    expect(screen.getByText('March 2025')).toBeOnTheScreen();
    // The test screen is 1334 points high: four months.
    expect(screen.getAllByText('Sun')).toHaveLength(4);
    // 1334 / 370 is about 3.6, rounded up to 4 blocks, so June is the last one drawn from March.
    expect(screen.getByText('June 2025')).toBeOnTheScreen();
  });
});

describe('RangeCalendar reports', () => {
  it('reports the range record in range mode', () => {
    const onChange = jest.fn();
    renderCalendar({ onChange });
    fireEvent.press(dayCell('2025-03-10'));
    fireEvent.press(dayCell('2025-04-02'));
    expect(onChange.mock.calls).toEqual([
      [{ startDate: '2025-03-10', endDate: null }],
      [{ startDate: '2025-03-10', endDate: '2025-04-02' }],
    ]);
    // The range ends in April, so March must receive an end later than the 31st for its last day
    // to count as between.
    expect(drawingOf('2025-03-31').band).toEqual({ left: 0, right: 0 });
  });

  it('reports the day alone in single mode and keeps one day marked', () => {
    const onChange = jest.fn();
    renderCalendar({
      singleSelectMode: true,
      onChange,
      startDate: '2025-03-10',
      endDate: '2025-03-10',
    });
    fireEvent.press(dayCell('2025-03-20'));
    fireEvent.press(dayCell('2025-03-25'));
    expect(onChange.mock.calls).toEqual([['2025-03-20'], ['2025-03-25']]);
    // The props still name the 10th, yet its circle is gone: they seed the selection once, and
    // taps then move the calendar's own state.
    expect(
      ['2025-03-10', '2025-03-20', '2025-03-25'].map((date) => drawingOf(date).circled),
    ).toEqual([false, false, true]);
  });
});
