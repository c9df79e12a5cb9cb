import { StyleSheet, View } from 'react-native';

import { useDateText } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';

export type NotificationDayHeaderProps = {
  /** The day as the service names it, "YYYY-MM-DD". */
  day: string;
};

/** The band over the messages of one day. */
// Rows stack: a step either way would shift every row below it, and a long list visibly.
const BAND_PADDING = 6;

export function NotificationDayHeader({ day }: NotificationDayHeaderProps) {
  const { colors } = useAppTheme();
  const showDate = useDateText();
  return (
    <View style={[styles.band, { backgroundColor: colors.secondaryCard }]}>
      <AppText bold accessibilityRole="header">
        {showDate('day', day)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: spacing.lg, paddingVertical: BAND_PADDING },
});
