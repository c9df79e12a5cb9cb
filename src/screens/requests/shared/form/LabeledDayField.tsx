import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../../../ui';
import { DateRangeField } from '../../../../ui/calendar';
import { spacing } from '../../../../theme/spacing';

export type LabeledDayFieldProps = {
  label: string;
  /** The day of the form, "YYYY-MM-DD": the field shows it, whoever set it. */
  day: string;
  onPick: (day: string) => void;
  /** Prefix of the date field's test names. */
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** One day of a request, picked in the month calendar. */
export function LabeledDayField({ label, day, onPick, testID, style }: LabeledDayFieldProps) {
  return (
    <View style={style}>
      <AppText secondary style={styles.label}>
        {label}
      </AppText>
      <DateRangeField singleSelectMode day={day} filterBySingleDate={onPick} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: spacing.xs },
});
