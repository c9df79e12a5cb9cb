import { memo } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme, type AppColors } from '../../theme/themes';
import { AppText } from '../AppText';
import type { DayInfo, DayType } from './calendarMonths';
import { TodayLabel } from './TodayLabel';

export type DayCellProps = DayInfo & {
  rowHeight: number;
  onPress: (day: string) => void;
};

const CONTENT_HEIGHT = 30;

// The band that joins a range: half a cell at its two ends, so it runs circle to circle.
const BANDS: Partial<Record<DayType, ViewStyle>> = {
  start: { left: '50%', right: 0 },
  end: { left: 0, right: '50%' },
  between: { left: 0, right: 0 },
};

const isCircled = (type: DayType | null) => type === 'single' || type === 'start' || type === 'end';

// On the band every number takes the text colour: today's accent would be too faint on it.
function numberColor({ type, isToday, isHoliday }: DayInfo, colors: AppColors): string {
  if (isCircled(type)) return colors.onPrimary;
  if (type === 'between') return colors.text;
  if (isToday) return colors.primary;
  return isHoliday ? colors.secondaryText : colors.text;
}

/** One day of a week row; a blank cell only keeps its place. */
export const DayCell = memo(function DayCell({ rowHeight, onPress, ...day }: DayCellProps) {
  const { date, type, isToday } = day;
  const { colors } = useAppTheme();
  if (date === null) return <View style={[styles.cell, { height: rowHeight }]} />;

  const band = type ? BANDS[type] : undefined;
  return (
    <Pressable
      testID={`calendar.day.${date}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isCircled(type) }}
      onPress={() => onPress(date)}
      style={[styles.cell, { height: rowHeight }]}
    >
      <View style={styles.content}>
        {band && <View style={[styles.band, band, { backgroundColor: colors.primarySoft }]} />}
        <View style={[styles.circle, isCircled(type) && { backgroundColor: colors.primary }]}>
          <AppText bold style={[styles.number, { color: numberColor(day, colors) }]}>
            {Number(date.slice(-2))}
          </AppText>
        </View>
      </View>
      {isToday && <TodayLabel />}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1 },
  content: { height: CONTENT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
  },
  circle: {
    width: CONTENT_HEIGHT,
    height: CONTENT_HEIGHT,
    borderRadius: CONTENT_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 15, lineHeight: 20, textAlign: 'center' },
});
