/*
 * Puts a label and its value next to each other, both as text that is ready to show, so any
 * rounding or unit must be applied before the value is passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../../ui';
import { spacing } from '../../../../theme/spacing';

export type LabeledValueProps = { label: string; value: string; testID?: string };

/** A figure the service computed, under the label that names it. */
export function LabeledValue({ label, value, testID }: LabeledValueProps) {
  return (
    <View style={styles.row}>
      <AppText secondary>{label}</AppText>
      <AppText medium style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * Wrapping lets a long value drop below its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  value: { marginLeft: spacing.xs },
});
