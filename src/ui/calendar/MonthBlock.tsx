import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDateText } from '../../i18n';
import { sizes } from '../../theme/fonts';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { AppText } from '../AppText';
import { getWeeks, type MonthItem } from './calendarMonths';
import { WEEK_FROM_SUNDAY } from './weekFromSunday';
import { WeekRow } from './WeekRow';

export type MonthBlockProps = {
  month: MonthItem;
  /** The selection as far as it concerns this month (see `clipRangeToMonth`). */
  startDate: string | null;
  endDate: string | null;
  onPressDay: (day: string) => void;
};

/** Every month takes this height in the list, so the list can place any month unmeasured. */
export const MONTH_BLOCK_HEIGHT = 370;

const SIX_WEEK_ROW_HEIGHT = 45;
const ROW_HEIGHT = 50;

/** A month's title, weekday names and week rows. */
export const MonthBlock = memo(function MonthBlock({
  month,
  startDate,
  endDate,
  onPressDay,
}: MonthBlockProps) {
  const weeks = useMemo(
    () => getWeeks(month.id, startDate, endDate),
    [month.id, startDate, endDate],
  );
  const rowHeight = weeks.length === 6 ? SIX_WEEK_ROW_HEIGHT : ROW_HEIGHT;
  const showDate = useDateText();
  const { colors } = useAppTheme();

  return (
    <View style={[styles.block, { backgroundColor: colors.card }]}>
      <AppText bold style={styles.title}>
        {showDate('monthTitle', `${month.id}-01`)}
      </AppText>
      <View style={styles.dayNames}>
        {WEEK_FROM_SUNDAY.map((day) => (
          <AppText key={day} style={styles.dayName}>
            {showDate('weekday', day)}
          </AppText>
        ))}
      </View>
      {weeks.map((days, index) => (
        <WeekRow
          // A week stays the same row of its month however the selection moves.
          key={index}
          days={days}
          rowHeight={rowHeight}
          onPressDay={onPressDay}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    height: MONTH_BLOCK_HEIGHT,
    paddingHorizontal: spacing.sm,
  },
  title: {
    fontSize: sizes.h4,
    lineHeight: 22,
    paddingVertical: spacing.sm,
  },
  dayNames: { flexDirection: 'row', marginBottom: spacing.xs },
  dayName: { flex: 1, textAlign: 'center' },
});
