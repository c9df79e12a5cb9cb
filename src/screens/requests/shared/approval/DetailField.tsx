import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/themes';
import { AppText } from '../../../../ui';

export type DetailFieldProps = {
  label: string;
  /** A text, or a view such as the status badge. */
  children: ReactNode;
  testID?: string;
};

/** One line of a request card: the label in the theme's blue, then its value, which wraps as it needs. */
// Rows stack: a step either way would shift every row below it, and a long list visibly.
const ROW_PADDING = 6;

export function DetailField({ label, children, testID }: DetailFieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.label, { color: colors.primary }]}>{`${label}:`}</AppText>
      <View style={styles.value}>
        {typeof children === 'string' ? <AppText>{children}</AppText> : children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  label: { width: '42%', paddingRight: spacing.xs },
  value: { flex: 1, alignItems: 'flex-start' },
});
