import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/themes';
import { AppText, ThemedView } from '../../../ui';
import type { NextPunch } from './usePunchState';

export type NextPunchLabelProps = {
  /** Nothing is shown while it is not known. */
  next: NextPunch | undefined;
  style?: StyleProp<ViewStyle>;
};

/** "Next punch: In" or "Out", so the employee knows what the punch will record. */
export function NextPunchLabel({ next, style }: NextPunchLabelProps) {
  const { colors } = useAppTheme();
  const translate = useTranslate();
  if (!next) return null;
  return (
    <ThemedView style={[styles.label, style]} testID="punch.next">
      <AppText medium style={{ color: colors.primary }}>
        {translate(next === 'IN' ? 'home:text_next_punch_in' : 'home:text_next_punch_out')}
      </AppText>
    </ThemedView>
  );
}

const LABEL_RADIUS = 16;

const styles = StyleSheet.create({
  // It tells, it takes no touch: the map or camera under it stays usable.
  label: {
    alignSelf: 'center',
    pointerEvents: 'none',
    borderRadius: LABEL_RADIUS,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
});
