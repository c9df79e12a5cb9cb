import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils';
import type { DayCellProps } from './DayCell';
import { RangeCalendar } from './RangeCalendar';
import type { WeekRowProps } from './WeekRow';

// Pass-through wrappers that note each drawing. A month block draws all its week rows, so the
// row wrapper tells which months were drawn; a week row draws all its cells, so the cell wrapper
// tells which rows were.
const mockDrawnRows: string[] = [];
const mockDrawnCells: string[] = [];

jest.mock('./WeekRow', () => {
  const { createElement } = jest.requireActual('react');
  const { WeekRow } = jest.requireActual('./WeekRow');
  return {
    WeekRow: (props: WeekRowProps) => {
      mockDrawnRows.push(props.days.find((day) => day.date)?.date ?? '');
      return createElement(WeekRow, props);
    },
  };
});

jest.mock('./DayCell', () => {
  const { createElement } = jest.requireActual('react');
  const { DayCell } = jest.requireActual('./DayCell');
  return {
    DayCell: (props: DayCellProps) => {
      if (props.date) mockDrawnCells.push(props.date);
      return createElement(DayCell, props);
    },
  };
});

beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 9, 30) }));
afterEach(() => jest.useRealTimers());

const daysOf = (month: string, first: number, last: number) =>
  Array.from(
    { length: last - first + 1 },
    (_, i) => `${month}-${String(first + i).padStart(2, '0')}`,
  );

function tap(day: string) {
  mockDrawnRows.length = 0;
  mockDrawnCells.length = 0;
  fireEvent.press(screen.getByTestId(`calendar.day.${day}`));
  return {
    months: [...new Set(mockDrawnRows.map((date) => date.slice(0, 7)))].sort(),
    cells: [...mockDrawnCells].sort(),
  };
}

// Opens on March 2025 with March to September drawn.
it('draws again only the months and week rows a tap changes', () => {
  renderWithProviders(
    <RangeCalendar
      onChange={jest.fn()}
      pastYearRange={12}
      futureYearRange={12}
      initialNumToRender={7}
    />,
  );

  expect(tap('2025-03-10')).toEqual({
    months: ['2025-03'],
    cells: daysOf('2025-03', 9, 15),
  });
  // A one-day range looks like the start alone: the month is asked, no row changes.
  expect(tap('2025-03-10')).toEqual({ months: ['2025-03'], cells: [] });
  // A new range elsewhere: the old start's row and the new start's row.
  expect(tap('2025-05-20')).toEqual({
    months: ['2025-03', '2025-05'],
    cells: [...daysOf('2025-03', 9, 15), ...daysOf('2025-05', 18, 24)],
  });
  expect(tap('2025-07-02').months).toEqual(['2025-05', '2025-06', '2025-07']);
  expect(tap('2025-04-01').months).toEqual(['2025-04', '2025-05', '2025-06', '2025-07']);
});
