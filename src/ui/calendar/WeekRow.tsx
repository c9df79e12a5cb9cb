import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DayInfo } from './calendarMonths';
import { DayCell } from './DayCell';

export type WeekRowProps = {
  days: DayInfo[];
  rowHeight: number;
  onPressDay: (day: string) => void;
};

const sameDay = (a: DayInfo, b: DayInfo) =>
  a.date === b.date &&
  a.type === b.type &&
  a.isToday === b.isToday &&
  a.isBeforeToday === b.isBeforeToday &&
  a.isHoliday === b.isHoliday;

// A month drawn again builds fresh cell records, so compare the cells, not the list.
const sameRow = (previous: WeekRowProps, next: WeekRowProps) =>
  previous.rowHeight === next.rowHeight &&
  previous.onPressDay === next.onPressDay &&
  previous.days.length === next.days.length &&
  previous.days.every((day, position) => sameDay(day, next.days[position]));

/** Seven day cells, Sunday first. */
export const WeekRow = memo(function WeekRow({ days, rowHeight, onPressDay }: WeekRowProps) {
  return (
    <View style={styles.row}>
      {days.map((day, position) => (
        // Keyed by weekday, so a redraw updates each cell in place.
        <DayCell key={position} {...day} rowHeight={rowHeight} onPress={onPressDay} />
      ))}
    </View>
  );
}, sameRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
