import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui';
import { spacing } from '../../../theme/spacing';

export type AmountRowProps = {
  label: string;
  value: string;
  /** "small" for the payment line, "total" for the sum the customer pays. */
  look?: 'small' | 'plain' | 'total';
};

/** One line of the totals: its name at the left, its value at the right. */
export function AmountRow({ label, value, look = 'plain' }: AmountRowProps) {
  const h6 = look === 'small';
  const total = look === 'total';
  return (
    <View style={styles.row}>
      <AppText h6={h6} h4={total} medium={total} secondary={!total}>
        {label}
      </AppText>
      <AppText h6={h6} h4={total} medium={total} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  value: { flex: 1, textAlign: 'right' },
});
