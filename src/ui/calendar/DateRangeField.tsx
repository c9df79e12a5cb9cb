import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { useDateText, useTranslate } from '../../i18n';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { DateRangePanel } from './DateRangePanel';
import { NO_RANGE, type DayRange } from './daySelection';
import { RangeCalendar } from './RangeCalendar';

export type DateRangeFieldProps = {
  /** One day instead of a range. */
  singleSelectMode?: boolean;
  /** Range mode: called on every tap with the start and the end (null until an end is picked). */
  filterByDate?: (startDate: string, endDate: string | null) => void;
  /** Single mode: called on every tap with the picked day. */
  filterBySingleDate?: (day: string) => void;
  /** Single mode: the day to show, for an owner that may change it ("YYYY-MM-DD"). */
  day?: string;
  /** Called when the panel is cancelled. */
  refresh?: () => void;
  /** Prefix of the test names: `<testID>.field`, `<testID>.save`, `<testID>.cancel`. */
  testID?: string;
};

// The year picker offers this many years before and after the current one.
const YEARS_EACH_WAY = 12;

/**
 * A box with the chosen day or range that opens a month calendar. Every tap in the calendar is
 * handed to the owner at once as day texts "YYYY-MM-DD"; Save only closes the panel.
 */
export function DateRangeField({
  singleSelectMode = false,
  filterByDate,
  filterBySingleDate,
  day,
  refresh,
  testID = 'date-range',
}: DateRangeFieldProps) {
  const t = useTranslate();
  const showDate = useDateText();
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(false);
  // Counts the openings: a new key each time gives a new calendar, started from the current
  // choice, even when the panel reopens while it is still sliding out.
  const [opening, setOpening] = useState(0);
  const [range, setRange] = useState<DayRange>(NO_RANGE);
  const [tappedDay, setTappedDay] = useState<string | null>(null);
  const singleDay = day ?? tappedDay;

  const openPanel = () => {
    setOpening((count) => count + 1);
    setOpen(true);
  };

  const cancel = () => {
    setOpen(false);
    setRange(NO_RANGE);
    refresh?.();
  };

  const pickDay = (picked: string) => {
    setTappedDay(picked);
    filterBySingleDate?.(picked);
  };

  const pickRange = (next: DayRange) => {
    setRange(next);
    // A tap always leaves a start picked.
    if (next.startDate) filterByDate?.(next.startDate, next.endDate);
  };

  let text: string;
  if (singleSelectMode) text = showDate('day', singleDay ?? undefined);
  else if (!range.startDate) text = t('text_button:text_all_time');
  else if (!range.endDate) text = showDate('day', range.startDate);
  else text = `${showDate('day', range.startDate)} - ${showDate('day', range.endDate)}`;

  const years = { pastYearRange: YEARS_EACH_WAY, futureYearRange: YEARS_EACH_WAY };

  return (
    <>
      <Pressable
        testID={`${testID}.field`}
        accessibilityRole="button"
        onPress={openPanel}
        style={[styles.box, { borderColor: colors.outline }]}
      >
        <AppIcon name="calendar-month" size={30} />
        <AppText numberOfLines={1} style={styles.text}>
          {text}
        </AppText>
      </Pressable>
      <DateRangePanel
        visible={open}
        onCancel={cancel}
        onSave={() => setOpen(false)}
        testID={testID}
      >
        {singleSelectMode ? (
          <RangeCalendar
            key={opening}
            singleSelectMode
            startDate={singleDay}
            endDate={singleDay}
            onChange={pickDay}
            {...years}
          />
        ) : (
          <RangeCalendar
            key={opening}
            startDate={range.startDate}
            endDate={range.endDate}
            onChange={pickRange}
            {...years}
          />
        )}
      </DateRangePanel>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    minWidth: 160,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    borderWidth: 1,
    borderRadius: 5,
  },
  text: { marginLeft: spacing.xs, flexShrink: 1 },
});
