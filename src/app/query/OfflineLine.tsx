import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDateText, useTranslate } from '../../i18n';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/themes';
import { AppText } from '../../ui';
import { useIsOnline } from './useIsOnline';

export type OfflineLineProps = {
  /** When the answer the screen shows arrived (a query's `dataUpdatedAt`); 0 for none. */
  updatedAt: number;
};

/**
 * Says that the screen shows what was last loaded, and as of when, while the device is offline
 * and after the connection comes back until a fresh answer arrives.
 */
export function OfflineLine({ updatedAt }: OfflineLineProps) {
  const online = useIsOnline();
  const translate = useTranslate();
  const showDate = useDateText();
  const { colors } = useAppTheme();
  // The answer that was on screen offline: the line stays until another one replaces it.
  const [shownOffline, setShownOffline] = useState(0);
  if (!online && updatedAt !== shownOffline) setShownOffline(updatedAt);
  if (updatedAt === 0 || updatedAt !== shownOffline) return null;

  const today = dayjs(updatedAt).isSame(dayjs(), 'day');
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[styles.line, { backgroundColor: colors.secondaryCard }]}
      testID="offline.line"
    >
      <AppText h6 secondary style={styles.text}>
        {translate('offline:text_shown_as_of', {
          time: showDate(today ? 'time' : 'dayTime', updatedAt),
        })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: spacing.xxs, paddingHorizontal: spacing.md },
  text: { textAlign: 'center' },
});
