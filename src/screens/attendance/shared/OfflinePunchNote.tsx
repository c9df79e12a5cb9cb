import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText } from '../../../ui';

export type OfflinePunchNoteProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Says, before the employee tries, that no punch can be made without a connection. A punch is
 * never kept to be sent later: its time is the moment the platform records it.
 */
export function OfflinePunchNote({ style, testID }: OfflinePunchNoteProps) {
  const translate = useTranslate();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }, style]}
      testID={testID}
    >
      <AppText h4 medium accessibilityRole="header">
        {translate('offline_punch:text_title')}
      </AppText>
      <AppText secondary>{translate('offline_punch:text_detail')}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
});
