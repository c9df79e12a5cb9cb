import { StyleSheet } from 'react-native';

import { useTranslate } from '../../i18n';
import { sizes } from '../../theme/fonts';
import { AppText } from '../AppText';
import { CALENDAR_COLORS } from './calendarColors';

/** "Today" under today's number; only that one cell of the calendar draws it. */
export function TodayLabel() {
  const translate = useTranslate();
  return <AppText style={styles.today}>{translate('common:text_today')}</AppText>;
}

const styles = StyleSheet.create({
  today: { fontSize: sizes.h6, lineHeight: 15, textAlign: 'center', color: CALENDAR_COLORS.today },
});
