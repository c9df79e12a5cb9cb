/*
 * Draws two select fields in one row that share a single list of times. The chosen hours come in
 * as props and each pick goes out through its own callback, with nothing stored here.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../../i18n';
import { SelectField } from '../../../../ui';
import type { TimeOption } from '../../../../util/dates';
import { spacing } from '../../../../theme/spacing';

export type HourRangeFieldsProps = {
  options: TimeOption[];
  fromHour: string | undefined;
  toHour: string | undefined;
  /**
   * Neither callback compares the two hours, so a rule about their order belongs to the form that
   * holds the values.
   */
  onFromHour: (time: string) => void;
  onToHour: (time: string) => void;
  /** The pickers are `<testID>.from-hour` and `<testID>.to-hour`. */
  testID: string;
};

/** The from and the to hour side by side, both picked from the same times. */
export function HourRangeFields({
  options,
  fromHour,
  toHour,
  onFromHour,
  onToHour,
  testID,
}: HourRangeFieldsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <SelectField
        label={translate('form_leave:text_from_hour')}
        options={options}
        valueSelect={fromHour}
        onSelect={onFromHour}
        containerStyle={styles.half}
        testID={`${testID}.from-hour`}
      />
      <SelectField
        label={translate('form_leave:text_to_hour')}
        options={options}
        valueSelect={toHour}
        onSelect={onToHour}
        containerStyle={styles.half}
        testID={`${testID}.to-hour`}
      />
    </View>
  );
}

/**
 * Equal flex gives both fields the same share of the row, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
});
