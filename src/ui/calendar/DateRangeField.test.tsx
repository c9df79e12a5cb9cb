/*
 * Drives the date field as a user would, pressing the field, days and buttons, and compares the
 * field's text with what the callbacks receive. The clock is fixed, so today and the months drawn
 * do not depend on the day the tests run. Range mode hands on a start and an end, single mode one
 * day; the last group repeats the display in other languages. Days and buttons can be found only
 * while the calendar is open, so tests open it first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { changeCatalogueLanguage } from '../../i18n';
import { jp } from '../../i18n/jp';
import { vi } from '../../i18n/vi';
import { renderWithProviders } from '../../test-utils';
import { DateRangeField, type DateRangeFieldProps } from './DateRangeField';

// Saturday 15 March 2025: the calendar opens on March and draws the months the 1334-point high
// test screen holds, to June.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 2, 15, 9, 30) }));
afterEach(() => jest.useRealTimers());

const renderField = (props: DateRangeFieldProps = {}) =>
  renderWithProviders(<DateRangeField {...props} />);

/**
 * Looks inside the field alone, since the open calendar may show the same text, and throws when it
 * is missing.
 */
const fieldText = (text: string) => within(screen.getByTestId('date-range.field')).getByText(text);
const open = () => fireEvent.press(screen.getByTestId('date-range.field'));
/**
 * Takes the date as year-month-day; the day's month has to be among those drawn.
 */
const tap = (date: string) => fireEvent.press(screen.getByTestId(`calendar.day.${date}`));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const calendarShown = () => screen.queryByTestId('calendar.list') !== null;

describe('DateRangeField in range mode', () => {
  it('shows and hands on each tap at once', () => {
    const filterByDate = jest.fn();
    renderField({ filterByDate });
    expect(fieldText('All time')).toBeOnTheScreen();
    open();

    // Day tapped, text then shown in the field, and the start and end handed on; null stands for
    // an end not picked yet.
    const steps: [string, string, [string, string | null]][] = [
      ['2025-03-10', '10/03/2025', ['2025-03-10', null]],
      // Before the start: the range starts again there.
      ['2025-03-05', '05/03/2025', ['2025-03-05', null]],
      ['2025-03-20', '05/03/2025 - 20/03/2025', ['2025-03-05', '2025-03-20']],
      // After a complete range: a new one begins.
      ['2025-03-12', '12/03/2025', ['2025-03-12', null]],
      ['2025-03-12', '12/03/2025 - 12/03/2025', ['2025-03-12', '2025-03-12']],
    ];
    for (const [day, text, reported] of steps) {
      // Drops the earlier calls, so the comparison below proves one call for this tap.
      filterByDate.mockClear();
      tap(day);
      expect(fieldText(text)).toBeOnTheScreen();
      expect(filterByDate.mock.calls).toEqual([reported]);
    }
  });

  it('Save closes the panel; the calendar opens again on the choice and goes on from it', () => {
    const filterByDate = jest.fn();
    const refresh = jest.fn();
    renderField({ filterByDate, refresh });
    open();
    tap('2025-05-20');
    press('Save');

    expect(calendarShown()).toBe(false);
    expect(fieldText('20/05/2025')).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();

    open();
    expect(screen.getByTestId('calendar.day.2025-05-20')).toBeSelected();
    // The last day of April is missing because the calendar now starts at May, the month of the
    // choice.
    expect(screen.queryByTestId('calendar.day.2025-04-30')).toBeNull();
    // 2 June lies after the kept start of 20 May, so this tap completes the range and does not
    // begin a new one.
    tap('2025-06-02');
    expect(fieldText('20/05/2025 - 02/06/2025')).toBeOnTheScreen();
    expect(filterByDate).toHaveBeenLastCalledWith('2025-05-20', '2025-06-02');
  });

  it('Cancel clears the range and calls refresh; the next calendar starts empty', () => {
    const filterByDate = jest.fn();
    const refresh = jest.fn();
    renderField({ filterByDate, refresh });
    open();
    tap('2025-03-10');
    tap('2025-03-20');
    press('Cancel');

    expect(calendarShown()).toBe(false);
    expect(fieldText('All time')).toBeOnTheScreen();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The two taps account for both calls; Cancel adds none.
    expect(filterByDate).toHaveBeenCalledTimes(2);

    open();
    expect(screen.getByTestId('calendar.day.2025-03-10')).not.toBeSelected();
  });

  it('stays open when the system asks the panel to close', () => {
    renderField();
    open();
    // The modal raises this for Android's back button, among others.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calendarShown()).toBe(true);
  });

  it('names its parts after the testID it is given', () => {
    renderField({ testID: 'leave-from' });
    fireEvent.press(screen.getByTestId('leave-from.field'));
    fireEvent.press(screen.getByTestId('leave-from.save'));
    expect(calendarShown()).toBe(false);
    fireEvent.press(screen.getByTestId('leave-from.field'));
    fireEvent.press(screen.getByTestId('leave-from.cancel'));
    expect(calendarShown()).toBe(false);
  });
});

describe('DateRangeField in single mode', () => {
  it('shows today until a day is picked, without telling the owner', () => {
    const filterBySingleDate = jest.fn();
    renderField({ singleSelectMode: true, filterBySingleDate });
    expect(fieldText('15/03/2025')).toBeOnTheScreen();
    open();
    // Today is only displayed: neither drawing the field nor opening it counts as a pick.
    expect(filterBySingleDate).not.toHaveBeenCalled();
  });

  it('hands on each picked day and keeps it through Cancel', () => {
    const filterBySingleDate = jest.fn();
    const filterByDate = jest.fn();
    renderField({ singleSelectMode: true, filterBySingleDate, filterByDate });
    open();
    tap('2025-03-20');
    tap('2025-03-25');
    expect(fieldText('25/03/2025')).toBeOnTheScreen();
    expect(filterBySingleDate.mock.calls).toEqual([['2025-03-20'], ['2025-03-25']]);

    press('Cancel');
    expect(fieldText('25/03/2025')).toBeOnTheScreen();
    expect(filterByDate).not.toHaveBeenCalled();

    open();
    expect(screen.getByTestId('calendar.day.2025-03-25')).toBeSelected();
  });
});

describe('DateRangeField in other languages', () => {
  afterEach(async () => {
    // The language is shared by the tests, so English is put back for the next one.
    await act(() => changeCatalogueLanguage('en'));
  });

  // Columns: language, catalogue, today as written there, first and last month drawn, and a few
  // weekday names.
  it.each([
    ['vi', vi, '15/03/2025', 'Tháng 3 năm 2025', 'Tháng 6 năm 2025', ['CN', 'T2', 'T7']],
    ['jp', jp, '2025/03/15', '2025年3月', '2025年6月', ['日', '月', '土']],
  ] as const)(
    'speaks %s in the field and the calendar',
    async (language, catalogue, today, march, june, weekdays) => {
      await act(() => changeCatalogueLanguage(language));
      renderField();
      expect(fieldText(catalogue.text_button.text_all_time as string)).toBeOnTheScreen();
      open();

      expect(screen.getByRole('button', { name: catalogue.common.text_cancel })).toBeOnTheScreen();
      expect(screen.getByText(march)).toBeOnTheScreen();
      expect(screen.getByText(june)).toBeOnTheScreen();
      // One heading per month from March to June makes four. The match is on the whole text, so 月
      // is not found inside 2025年3月.
      for (const name of weekdays) expect(screen.getAllByText(name)).toHaveLength(4);
      expect(screen.getByText(catalogue.common.text_today as string)).toBeOnTheScreen();

      tap('2025-03-15');
      expect(fieldText(today)).toBeOnTheScreen();
    },
  );
});
