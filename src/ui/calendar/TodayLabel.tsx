import { StyleSheet } from 'react-native';

import { useTranslate } from '../../i18n';
import { useAppTheme } from '../../theme/themes';
import { AppText } from '../AppText';

// Small enough that the word fits a day's column on a 360-wide phone in every language.
const LABEL_SIZE = 10;

/** "Today" under today's number; only that one cell of the calendar draws it. */
export function TodayLabel() {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  return (
    <AppText numberOfLines={1} style={[styles.today, { color: colors.primary }]}>
      {translate('common:text_today')}
    </AppText>
  );
}

const styles = StyleSheet.create({
  today: { fontSize: LABEL_SIZE, lineHeight: 15, textAlign: 'center' },
});
