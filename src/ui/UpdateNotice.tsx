import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../i18n';
import { applyAppUpdate, appUpdateState } from '../platform/appUpdates';
import { spacing } from '../theme/spacing';
import { useAppTheme } from '../theme/themes';
import { AppButton } from './AppButton';
import { AppText } from './AppText';

/**
 * A bar under the screens once a newer build of the browser app waits: it takes over only when
 * the user asks, so nobody loses what they were typing to a reload.
 */
export function UpdateNotice() {
  const ready = useSyncExternalStore(appUpdateState.subscribe, appUpdateState.isReady);
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const translate = useTranslate();
  if (!ready) return null;
  return (
    <View
      accessibilityLiveRegion="polite"
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderTopColor: colors.border,
          paddingBottom: spacing.xs + bottom,
        },
      ]}
      testID="app.update"
    >
      <AppText style={styles.text}>{translate('message:text_new_version_ready')}</AppText>
      <AppButton
        size="small"
        title={translate('text_button:text_reload')}
        onPress={applyAppUpdate}
        testID="app.update.reload"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingTop: spacing.xs,
    paddingHorizontal: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1 },
});
