import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';
import { DATE_FORMAT_DISPLAY, formatDate } from '../../../util/dates';

export type NotificationDayHeaderProps = {
  /** The day as the service names it, "YYYY-MM-DD". */
  day: string;
};

/** The band over the messages of one day. */
// Rows stack: a step either way would shift every row below it, and a long list visibly.
const BAND_PADDING = 6;

export function NotificationDayHeader({ day }: NotificationDayHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.band, { backgroundColor: colors.secondaryCard }]}>
      <AppText bold accessibilityRole="header">
        {formatDate(day, DATE_FORMAT_DISPLAY)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing.lg, paddingVertical: BAND_PADDING },
});
