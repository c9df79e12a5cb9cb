import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppTheme } from '../../theme/themes';
import { LoadingIndicator } from '../LoadingIndicator';
import { getMonths, type MonthItem } from './calendarMonths';
import { clipRangeToMonth, selectDay, toDayRange, type DayRange } from './daySelection';
import { MONTH_BLOCK_HEIGHT, MonthBlock } from './MonthBlock';

type CalendarMode =
  | { singleSelectMode: true; onChange: (day: string) => void }
  | { singleSelectMode?: false; onChange: (range: DayRange) => void };

export type RangeCalendarProps = CalendarMode & {
  /** The initial selection, as day texts "YYYY-MM-DD"; an empty text counts as none. */
  startDate?: string | null;
  endDate?: string | null;
  pastYearRange?: number;
  futureYearRange?: number;
  /** Months drawn on opening; by default those the screen's height can show. */
  initialNumToRender?: number;
};

const monthKey = (month: MonthItem) => month.id;

const monthLayout = (_months: ArrayLike<MonthItem> | null | undefined, index: number) => ({
  length: MONTH_BLOCK_HEIGHT,
  offset: MONTH_BLOCK_HEIGHT * index,
  index,
});

function indexOfMonth(months: MonthItem[], day: string | null): number {
  const byDay = day ? months.findIndex((month) => day.startsWith(month.id)) : -1;
  if (byDay >= 0) return byDay;
  const thisMonth = dayjs().format('YYYY-MM');
  return Math.max(
    0,
    months.findIndex((month) => month.id === thisMonth),
  );
}

/**
 * A vertically scrolling list of months to pick one day or a range from. Each tap reports the
 * new selection at once. The list opens at the month of the start day (else this month).
 */
export function RangeCalendar(props: RangeCalendarProps) {
  const { pastYearRange = 1, futureYearRange = 2 } = props;
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const [monthsOnScreen] = useState(() => Math.ceil(height / MONTH_BLOCK_HEIGHT));
  const months = useMemo(
    () => getMonths(pastYearRange, futureYearRange),
    [pastYearRange, futureYearRange],
  );
  const [range, setRange] = useState(() => toDayRange(props.startDate, props.endDate));
  const [firstShown] = useState(() => indexOfMonth(months, range.startDate));

  // The tap handler reads the latest selection and props through refs, so it stays one
  // function for the calendar's life and the memoised months never redraw because of it.
  const rangeNow = useRef(range);
  const propsNow = useRef(props);
  useEffect(() => {
    propsNow.current = props;
  });

  const pressDay = useCallback((day: string) => {
    const latest = propsNow.current;
    const next = selectDay(rangeNow.current, day, !!latest.singleSelectMode);
    rangeNow.current = next;
    setRange(next);
    if (latest.singleSelectMode) latest.onChange(day);
    else latest.onChange(next);
  }, []);

  const renderMonth = useCallback(
    ({ item }: ListRenderItemInfo<MonthItem>) => {
      const { startDate, endDate } = clipRangeToMonth(item.id, range);
      return (
        <MonthBlock month={item} startDate={startDate} endDate={endDate} onPressDay={pressDay} />
      );
    },
    [range, pressDay],
  );

  return (
    <View style={[styles.surface, { backgroundColor: colors.card }]}>
      {/* Behind the list: seen only where months are not drawn yet. */}
      <View style={[StyleSheet.absoluteFill, styles.spinner]}>
        <LoadingIndicator size="large" />
      </View>
      <FlatList
        testID="calendar.list"
        data={months}
        keyExtractor={monthKey}
        renderItem={renderMonth}
        getItemLayout={monthLayout}
        initialScrollIndex={firstShown}
        // What the panel shows first, then the months around it one at a time, so opening
        // waits for no month off screen and no later batch holds the slide up.
        initialNumToRender={props.initialNumToRender ?? monthsOnScreen}
        maxToRenderPerBatch={1}
        // A few screens of months either side: fewer cells to keep drawn while scrolling.
        windowSize={7}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
