/*
 * Places two labelled inputs in one row and keeps no state: values, handlers and errors come from
 * the caller and pass straight through to the matching input.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../../i18n';
import { spacing } from '../../../theme/spacing';
import { LabeledInput } from '../../../ui';

/**
 * Everything but testID may be left out, and a missing value is passed on as undefined, with no
 * empty string put in its place.
 */
export type NameFieldsProps = {
  firstName?: string;
  lastName?: string;
  onChangeFirstName?: (text: string) => void;
  onChangeLastName?: (text: string) => void;
  /** Marks both fields * where the page saves them and the shop refuses blank names. */
  required?: boolean;
  /**
   * Errors are shown as given; nothing here checks a name, and required does not produce an error
   * by itself.
   */
  firstNameError?: string;
  lastNameError?: string;
  /** The fields are `<testID>.first-name` and `<testID>.last-name`. */
  testID: string;
};

/** "First Name" and "Last Name" side by side. */
export function NameFields({
  firstName,
  lastName,
  onChangeFirstName,
  onChangeLastName,
  required,
  firstNameError,
  lastNameError,
  testID,
}: NameFieldsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <LabeledInput
        label={translate('inputs:text_first_name')}
        value={firstName}
        onChangeText={onChangeFirstName}
        isRequired={required}
        error={firstNameError}
        containerStyle={styles.field}
        testID={`${testID}.first-name`}
      />
      <LabeledInput
        label={translate('inputs:text_last_name')}
        value={lastName}
        onChangeText={onChangeLastName}
        isRequired={required}
        error={lastNameError}
        containerStyle={styles.field}
        testID={`${testID}.last-name`}
      />
    </View>
  );
}

/**
 * Equal flex splits the width evenly, whatever the length of the labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs },
  field: { flex: 1 },
});
