import { useState, type ReactNode } from 'react';
import type { TextInputProps } from 'react-native';

import { useAppTheme, type AppColors } from '../theme/themes';
import { BoxTextField, type TextFieldProps } from './BoxTextField';
import { FieldFrame, type FieldFrameStyles, type FieldType } from './FieldFrame';
import { UnderlineTextField } from './UnderlineTextField';

export type InputStatus = 'default' | 'focus' | 'success' | 'error';

type StatusRecord = { value: InputStatus; pre: InputStatus };

export type LabeledInputProps = TextFieldProps &
  FieldFrameStyles & {
    type?: FieldType;
    label?: string;
    error?: string;
    isRequired?: boolean;
    labelRight?: ReactNode;
    /**
     * Whether a field cleared of its message turns to the success colour. Off where a filled
     * field says nothing about being right, as beside a sign-in the platform may still refuse.
     */
    showValid?: boolean;
  };

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

// Moving to the current status is no change, so `pre` always differs from `value`.
function moveTo(record: StatusRecord, next: InputStatus): StatusRecord {
  return record.value === next ? record : { value: next, pre: record.value };
}

function borderColorOf(status: InputStatus, hasError: boolean, colors: AppColors): string {
  if (status === 'focus') return colors.primary;
  if (status === 'success') return colors.success;
  return hasError ? colors.error : colors.border;
}

/**
 * A labelled text field whose border follows focus and validation: focus is always primary,
 * a message removed while the field holds text turns it to success, and leaving the field
 * returns it to the status it had before the focus.
 */
export function LabeledInput({
  type = 'solid',
  label,
  error,
  isRequired,
  labelRight,
  showValid = true,
  containerStyle,
  contentStyle,
  labelStyle,
  errorStyle,
  value,
  onFocus,
  onBlur,
  autoCapitalize = 'none',
  testID,
  ...fieldProps
}: LabeledInputProps) {
  const { colors } = useAppTheme();
  const [status, setStatus] = useState<StatusRecord>({ value: 'default', pre: 'default' });
  const [seenError, setSeenError] = useState(error);

  // A new message text moves the status while the render that brought it is drawn.
  if (error !== seenError) {
    setSeenError(error);
    if (value) setStatus((s) => moveTo(s, error ? 'error' : showValid ? 'success' : 'default'));
  }

  const handleFocus = (event: FocusEvent) => {
    setStatus((s) => moveTo(s, 'focus'));
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setStatus((s) => (s.value === 'focus' ? moveTo(s, s.pre) : s));
    onBlur?.(event);
  };

  const Field = type === 'solid' ? BoxTextField : UnderlineTextField;

  return (
    <FieldFrame
      type={type}
      label={label}
      error={error}
      isRequired={isRequired}
      labelRight={labelRight}
      containerStyle={containerStyle}
      contentStyle={[{ borderColor: borderColorOf(status.value, !!error, colors) }, contentStyle]}
      labelStyle={labelStyle}
      errorStyle={errorStyle}
      testID={testID && `${testID}.box`}
    >
      <Field
        autoCapitalize={autoCapitalize}
        // The label row is drawn beside the field, not tied to it: the field carries its name.
        accessibilityLabel={label}
        {...fieldProps}
        testID={testID}
        value={value}
        placeholder={label}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </FieldFrame>
  );
}
