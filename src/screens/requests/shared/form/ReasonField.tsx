/*
 * Wraps a multiline input for the reason; the text lives with the owner and each edit goes out
 * through `onChangeText`.
 */
import { useTranslate } from '../../../../i18n';
import { LabeledInput } from '../../../../ui';

export type ReasonFieldProps = {
  value: string;
  onChangeText: (reason: string) => void;
  testID?: string;
};

/** The requester's reason: five lines, the text starting at the top. */
export function ReasonField({ value, onChangeText, testID }: ReasonFieldProps) {
  const translate = useTranslate();
  // Built once, so the visible label and the accessible name stay identical, colon included.
  const label = `${translate('form_leave:text_reason')}:`;
  return (
    <LabeledInput
      label={label}
      accessibilityLabel={label}
      multiline
      numberOfLines={5}
      autoCapitalize="sentences"
      value={value}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
