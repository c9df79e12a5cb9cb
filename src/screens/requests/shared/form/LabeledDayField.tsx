import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../ui';
import { DateRangeField } from '../../../../ui/calendar';
import { spacing } from '../../../../theme/spacing';

export type LabeledDayFieldProps = {
  label: string;
  onPick: (day: string) => void;
  /** Prefix of the date field's test names. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** One day of a request, picked in the month calendar; the field shows today until then. */
export function LabeledDayField({ label, onPick, testID, style }: LabeledDayFieldProps) {
  return (
    <View style={style}>
      <AppText secondary style={styles.label}>
        {label}
      </AppText>
      <DateRangeField singleSelectMode filterBySingleDate={onPick} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: spacing.xs },
});
